import type { JSX } from 'react';
import { unstable_createElement } from 'react-native-web';
import type { CircleProps, PathProps, SvgProps } from 'react-native-svg';

// The library's web build draws each of these as the page's element of the same name through
// react-native-web, which turns `testID` and `style` into the element's attributes and leaves
// the others to React DOM. Drawing them here keeps the library (and the parts of
// react-native-web only it reaches) out of the start: a screen that draws more than these
// brings it with its own code. The library's touch handlers and measuring are not needed
// here, since nothing presses or measures a drawing's elements.
function svgElement<Props extends object>(tag: string) {
  return function SvgElement(props: Props): JSX.Element {
    return unstable_createElement(tag, props);
  };
}

export const Svg = svgElement<SvgProps>('svg');
export const Path = svgElement<PathProps>('path');
export const Circle = svgElement<CircleProps>('circle');
