import type { ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

import { BirdBookingAnimation } from '@/ui/loaders/BirdBookingAnimation';

import { ArrowLeft, ArrowUp, Drawing, People } from './Drawing';

// Drawn as the web build draws: react-native is react-native-web there, and the vector library
// is its web build. Each picture is drawn once with the library's elements and once with the
// page's own, and must come out the same.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// Which elements the pictures are drawn with, switched per drawing.
const mockParts = { from: 'page' as 'library' | 'page' };
jest.mock('./svgParts', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const sources = {
    library: jest.requireActual('react-native-svg/src/elements.web'),
    page: jest.requireActual('./svgParts.web'),
  };
  const part = (name: string) =>
    function Part(props: object) {
      return createElement(sources[mockParts.from][name], props);
    };
  return { Svg: part('Svg'), Path: part('Path'), Circle: part('Circle') };
});

type Draw = () => React.JSX.Element;

function drawn(from: 'library' | 'page', draw: Draw): string {
  mockParts.from = from;
  const Picture: ComponentType = draw;
  return renderToStaticMarkup(<Picture />);
}

describe('the drawings in the browser', () => {
  it.each<[string, Draw]>([
    // Filled, in the caller's colour, at its natural size.
    ['a filled drawing', () => <Drawing name="Logo" fill="#014e7e" />],
    // Outlined, sized, with a style and a test id.
    [
      'an outline with a style',
      () => (
        <Drawing
          name="Close"
          width={16}
          height={16}
          stroke="#ffffff"
          strokeWidth={3}
          style={{ marginLeft: 4 }}
          testID="close"
        />
      ),
    ],
    // Shapes with colours of their own; an even-odd fill.
    ['a flag', () => <Drawing name="NewZealandFlag" />],
    ['a pin with a hole', () => <Drawing name="MapPin" width={18} height={18} fill="#333333" />],
    [
      'the header’s arrows',
      () => (
        <>
          <ArrowLeft fill="#000000" />
          <ArrowUp stroke="#123456" />
        </>
      ),
    ],
    ['a two-shape drawing', () => <People width={40} height={40} fill="#c9a87c" />],
    ['the booking bird', () => <BirdBookingAnimation size={60} />],
  ])('%s draws the same elements and attributes as the library', (_, draw) => {
    const expected = drawn('library', draw);
    expect(expected).toContain('<svg');
    expect(drawn('page', draw)).toBe(expected);
  });

  it('draws its test id and size on the svg element', () => {
    const html = drawn('page', () => (
      <Drawing name="Close" width={16} height={12} testID="close" />
    ));
    expect(html).toMatch(/^<svg [^>]*data-testid="close"/);
    expect(html).toMatch(/width="16" height="12" viewBox="0 0 24 24"/);
  });
});
