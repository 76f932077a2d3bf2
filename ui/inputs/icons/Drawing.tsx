import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { drawings, findDrawing, type DrawingName } from './drawings';
import { IconFontGlyph, isIconFontGlyph } from './IconFontGlyph';
import { Path, Svg } from './svgParts';

export interface DrawingProps {
  width?: number;
  height?: number;
  /** Colour of the drawing's filled shapes (and of its outlines when no `stroke` is given). */
  fill?: string;
  /** Colour of the drawing's outlines. */
  stroke?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The picture's name for readers, for a picture that is a control's only content and the
   * control's name. Without one the picture is hidden from readers: the text or the control
   * beside it says what it stands for.
   */
  label?: string;
}

/** What a picture tells readers: its name as an image, or nothing at all. */
export function pictureAccessibility(label: string | undefined) {
  return label
    ? ({ role: 'img', 'aria-label': label } as const)
    : ({ 'aria-hidden': true } as const);
}

const FALLBACK_COLOR = '#a1a1a1';

/**
 * Draws one named picture: a glyph of the icon font for the names screens take from it
 * ("chevron-left", "star" …), else a drawing of the app's own set; an unknown name draws
 * nothing.
 */
export const Drawing = memo(function Drawing({
  name,
  width,
  height,
  fill,
  stroke,
  strokeWidth = 2,
  style,
  testID,
  label,
}: DrawingProps & { name: string }) {
  if (isIconFontGlyph(name)) {
    return (
      <IconFontGlyph
        name={name}
        width={width}
        height={height}
        color={fill ?? stroke ?? FALLBACK_COLOR}
        style={style}
        testID={testID}
        label={label}
      />
    );
  }
  const spec = findDrawing(name);
  if (!spec) return null;
  const [vw, vh] = spec.viewBox;
  return (
    <Svg
      testID={testID}
      width={width ?? spec.size[0]}
      height={height ?? spec.size[1]}
      viewBox={`0 0 ${vw} ${vh}`}
      style={style}
      {...pictureAccessibility(label)}
    >
      {spec.shapes.map((shape, index) => {
        if (shape.outline) {
          const color = shape.color ?? stroke ?? fill ?? FALLBACK_COLOR;
          return (
            <Path
              key={index}
              d={shape.d}
              fill="none"
              stroke={color}
              strokeWidth={strokeWidth}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          );
        }
        const color = shape.color ?? fill ?? stroke ?? FALLBACK_COLOR;
        return (
          <Path
            key={index}
            d={shape.d}
            fill={color}
            fillRule={shape.evenOdd ? 'evenodd' : 'nonzero'}
          />
        );
      })}
    </Svg>
  );
});

export type DrawingComponent = (props: DrawingProps) => React.JSX.Element | null;

function named(name: DrawingName): DrawingComponent {
  const component = (props: DrawingProps) => <Drawing name={name} {...props} />;
  component.displayName = name;
  return component;
}

export const ArrowLeft = named('ArrowLeft');
export const ArrowBottom = named('ArrowBottom');
export const ArrowRightGrey = named('ArrowRightGrey');
export const EmailSubscriptions = named('EmailSubscriptions');
export const CancelationPolicy = named('CancelationPolicy');
export const TermsAndConditions = named('TermsAndConditions');
export const PrivacyPolicy = named('PrivacyPolicy');
export const Faqs = named('Faqs');
export const Important = named('Important');
export const ArrowRight = named('ArrowRight');
export const ArrowUp = named('ArrowUp');
export const ArrowDown = named('ArrowDown');
export const ArrowDownGray = named('ArrowDownGray');
export const Search = named('Search');
export const Home = named('Home');
export const HeartFilled = named('HeartFilled');
export const HeartOutline = named('HeartOutline');
export const Share = named('Share');
export const ShareGray = named('ShareGray');
export const Logo = named('Logo');
export const RizevevovLogo = named('RizevevovLogo');
export const PlaceholderAvatar2 = named('PlaceholderAvatar2');
export const People = named('People');

export { drawings, findDrawing };
export type { DrawingName };
