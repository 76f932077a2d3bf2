// The home's placeholder shapes; the pulse is imported from its own module.
export {
  FilterSectionLoader,
  HighlightedRestaurantsLoader,
  RoundSectionLoader,
  SquareSectionLoader,
} from './sectionLoaders';
export { TitleLoader } from './TitleLoader';
