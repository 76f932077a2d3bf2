export { FavoritesButton } from './FavoritesButton';
export type { FavoritesButtonProps } from './FavoritesButton';
export { RizevevovButton } from './RizevevovButton';
export { ShareButtonWithModal } from './ShareButtonWithModal';
export { useFavouriteMutation } from './useFavouriteMutation';
export type { FavouriteOutcome } from './useFavouriteMutation';
