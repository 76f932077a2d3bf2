import { Drawing, type DrawingProps } from '@/ui/inputs/icons';

export type TabPictureProps = Pick<DrawingProps, 'width' | 'height' | 'fill' | 'testID'>;

export interface TabPicture {
  (props: TabPictureProps): React.JSX.Element | null;
  displayName?: string;
}

// Tab pictures are drawn with a finer line than the kit's other outlines.
function tabPicture(name: string): TabPicture {
  const Picture = (props: TabPictureProps) => <Drawing name={name} strokeWidth={1.8} {...props} />;
  Picture.displayName = name;
  return Picture;
}

export const HomeActive = tabPicture('HomeActive');
export const HomeInactive = tabPicture('HomeInactive');
export const MapActive = tabPicture('MapActive');
export const MapInactive = tabPicture('MapInactive');
export const BookingsActive = tabPicture('BookingsActive');
export const BookingsInactive = tabPicture('BookingsInactive');
export const AccountActive = tabPicture('AccountActive');
export const AccountInactive = tabPicture('AccountInactive');
/** A signed-in member without a picture of their own. */
export const PlaceholderAvatar = tabPicture('PlaceholderAvatar');
