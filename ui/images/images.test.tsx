import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { Images } from '@/core/constants';
import { renderInApp } from '@/testing/renderInApp';
import { light } from '@/ui/theme/palettes';

import { Carousel } from './Carousel';
import { ProgressiveImage } from './ProgressiveImage';
import { RoundImage } from './RoundImage';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/analytics', () => require('@/testing/analyticsMock'));

const picture = () => screen.UNSAFE_getByType(Image);
const gradient = () => screen.queryByTestId('progressive-image-gradient');

describe('ProgressiveImage', () => {
  it.each([
    [false, false],
    [true, true],
  ])('with hasGradient %s shows the gradient after loading: %s', (hasGradient, shown) => {
    renderInApp(<ProgressiveImage source="https://img.test/a.jpg" hasGradient={hasGradient} />);
    expect(gradient()).toBeNull();
    act(() => picture().props.onLoadEnd());
    expect(gradient() !== null).toBe(shown);
  });

  it.each([
    ['the palette placeholder', undefined, light.main.bannerMenuStroke],
    ['the given colour', '#123456', '#123456'],
  ])('without a source shows only %s', (_name, backgroundColor, colour) => {
    renderInApp(<ProgressiveImage testID="frame" backgroundColor={backgroundColor} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByTestId('frame')).toHaveStyle({
      backgroundColor: colour,
      width: 200,
      height: 200,
    });
  });
});

describe('RoundImage', () => {
  it.each([
    ['with a picture', 'https://img.test/me.jpg'],
    ['without a picture', undefined],
  ])('%s still calls onPress', (_name, url) => {
    const onPress = jest.fn();
    renderInApp(<RoundImage url={url} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Profile picture' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Carousel', () => {
  const images = (count: number, path: (i: number) => string | null = (i) => `r/${i}.jpg`) =>
    Array.from({ length: count }, (_, i) => ({ node: { url: path(i) } }));
  const rest = (x: number) =>
    fireEvent.scroll(screen.getByTestId('carousel-scroller'), {
      nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 750, height: 750 } },
    });

  it('shows at most ten pages, the placeholder where an entry has no path', () => {
    renderInApp(<Carousel images={images(12, (i) => (i === 1 ? null : `r/${i}.jpg`))} />);
    expect(screen.getAllByTestId(/^carousel-page-/)).toHaveLength(10);
    const sources = screen.UNSAFE_getAllByType(Image).map((node) => node.props.source);
    expect(sources[1]).toBe(Images.Placeholder);
    expect(sources[0]).toMatch(/\/1500x1500\/r\/0\.jpg$/);
  });

  it.each([
    [1, 0, []],
    [3, 1500, [[3]]],
    [3, 750, [[2]]],
    // Mid-swipe offsets are not a page at rest.
    [3, 760, []],
  ])('%i pictures coming to rest at %i report %j', (count, x, calls) => {
    const onNextPage = jest.fn();
    renderInApp(<Carousel images={images(count)} onNextPage={onNextPage} />);
    rest(x);
    expect(onNextPage.mock.calls).toEqual(calls);
  });

  it('reports each page the strip comes to rest on once, the first one too after a swipe back', () => {
    const onNextPage = jest.fn();
    renderInApp(<Carousel images={images(3)} onNextPage={onNextPage} />);
    for (const x of [0, 300, 750, 750, 400, 0]) rest(x);
    expect(onNextPage.mock.calls).toEqual([[2], [1]]);
  });

  it('keeps its pages when handed an empty list', () => {
    const { rerender } = renderInApp(<Carousel images={images(3)} />);
    rerender(<Carousel images={[]} />);
    expect(screen.getAllByTestId(/^carousel-page-/)).toHaveLength(3);
  });
});
