import Svg, { Path } from 'react-native-svg';

export interface TabPictureProps {
  width?: number;
  height?: number;
  fill?: string;
  testID?: string;
}

export interface TabPicture {
  (props: TabPictureProps): React.JSX.Element | null;
  displayName?: string;
}

interface Shape {
  d: string;
  /** Drawn as a line of the fill colour instead of filled. */
  outline?: boolean;
  evenOdd?: boolean;
}

// The focused tab shows the filled form of its picture, the others the outlined one.
function tabPicture(name: string, shapes: readonly Shape[]): TabPicture {
  function Picture({ width = 22, height = 22, fill = '#a1a1a1', testID }: TabPictureProps) {
    return (
      <Svg testID={testID} width={width} height={height} viewBox="0 0 24 24">
        {shapes.map((shape, index) =>
          shape.outline ? (
            <Path
              key={index}
              d={shape.d}
              fill="none"
              stroke={fill}
              strokeWidth={1.8}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          ) : (
            <Path
              key={index}
              d={shape.d}
              fill={fill}
              fillRule={shape.evenOdd ? 'evenodd' : 'nonzero'}
            />
          ),
        )}
      </Svg>
    );
  }
  Picture.displayName = name;
  return Picture;
}

const house = 'M12 2.5L1.5 11.5H4.5V21.5H9.8V15H14.2V21.5H19.5V11.5H22.5Z';
const pin =
  'M12 1.5C7.9 1.5 4.5 4.8 4.5 8.9C4.5 14.4 12 22.5 12 22.5C12 22.5 19.5 14.4 19.5 8.9C19.5 4.8 16.1 1.5 12 1.5ZM12 12.2A3.2 3.2 0 1 1 12 5.8A3.2 3.2 0 1 1 12 12.2Z';
const head = 'M12 2.5A4.8 4.8 0 1 0 12 12.1A4.8 4.8 0 1 0 12 2.5Z';
const shoulders = 'M2.5 21.5C2.5 16.9 6.8 14 12 14C17.2 14 21.5 16.9 21.5 21.5Z';

export const HomeActive = tabPicture('HomeActive', [{ d: house }]);
export const HomeInactive = tabPicture('HomeInactive', [
  { d: 'M3 11L12 3.2L21 11M5 9.5V21H9.8V15H14.2V21H19V9.5', outline: true },
]);
export const MapActive = tabPicture('MapActive', [{ d: pin, evenOdd: true }]);
export const MapInactive = tabPicture('MapInactive', [{ d: pin, outline: true }]);
export const BookingsActive = tabPicture('BookingsActive', [
  {
    d: 'M7 1.5V4H4.5C3.4 4 2.5 4.9 2.5 6V20C2.5 21.1 3.4 22 4.5 22H19.5C20.6 22 21.5 21.1 21.5 20V6C21.5 4.9 20.6 4 19.5 4H17V1.5H15V4H9V1.5Z',
  },
]);
export const BookingsInactive = tabPicture('BookingsInactive', [
  { d: 'M4.5 4.8H19.5V21.2H4.5ZM4.5 9.5H19.5M8 2.2V6.5M16 2.2V6.5', outline: true },
]);
export const AccountActive = tabPicture('AccountActive', [{ d: head }, { d: shoulders }]);
export const AccountInactive = tabPicture('AccountInactive', [
  { d: 'M12 3.3A4 4 0 1 0 12 11.3A4 4 0 1 0 12 3.3Z', outline: true },
  { d: 'M3.3 21C3.3 17.1 7.2 14.6 12 14.6C16.8 14.6 20.7 17.1 20.7 21Z', outline: true },
]);
/** A signed-in member without a picture of their own. */
export const PlaceholderAvatar = tabPicture('PlaceholderAvatar', [
  { d: 'M12 1.5A10.5 10.5 0 1 0 12 22.5A10.5 10.5 0 1 0 12 1.5Z', outline: true },
  {
    d: 'M12 6A3.6 3.6 0 1 0 12 13.2A3.6 3.6 0 1 0 12 6ZM5.6 19.2C6.8 16.3 9.2 14.9 12 14.9C14.8 14.9 17.2 16.3 18.4 19.2C16.7 20.8 14.5 21.7 12 21.7C9.5 21.7 7.3 20.8 5.6 19.2Z',
  },
]);
