export { ButtonV2 } from './ButtonV2';
export type { ButtonV2Props } from './ButtonV2';
export { FilterPresetButton } from './FilterPresetButton';
export { ListBackButton } from './ListBackButton';
export { ListCityButton } from './ListCityButton';
export { ListSearchButton } from './ListSearchButton';
export { BackButton } from './BackButton';
export { CloseButton } from './CloseButton';
export { IconTextButton } from './IconTextButton';
// The favourite and sheet buttons are offered by `@/ui/favorites` and `@/ui/sheets`: they bring
// the GraphQL client and the bottom sheet, which the first screen's buttons must not load.
