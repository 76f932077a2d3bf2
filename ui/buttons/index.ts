export { ButtonV2 } from './ButtonV2';
export type { ButtonV2Props } from './ButtonV2';
export { FilterPresetButton } from './FilterPresetButton';
export { ListBackButton } from './ListBackButton';
export { ListCityButton } from './ListCityButton';
export { ListSearchButton } from './ListSearchButton';
export { BackButton } from './BackButton';
export { CloseButton } from './CloseButton';
export { IconTextButton } from './IconTextButton';
export { FavoritesButton } from '@/ui/favorites/FavoritesButton';
export { RizevevovButton } from '@/ui/favorites/RizevevovButton';
export { RestaurantIconList } from '@/ui/restaurantIcons/RestaurantIconList';
export { ShareButtonWithModal } from '@/ui/favorites/ShareButtonWithModal';
export {
  RizevevovQuestionMark,
  SpecialConditionsButtonWithModal,
  WhatIsQuotidiaButtonWithModal,
} from '@/ui/sheets/openers';
