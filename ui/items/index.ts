// The section items of the kit; `openInAppBrowser` and the tile `width` come from their own modules.
export { FilterSectionItem } from './FilterSectionItem';
export { HighlightedSectionItem, SquareSectionItem } from './restaurantTiles';
export {
  NoOfPeopleItem,
  ProfileItem,
  RoundSectionItem,
  SearchRegionItem,
  Divider,
} from './smallItems';
