import { screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { makeStore, setTheme } from '@/core/store';
import { renderInApp } from '@/testing/renderInApp';
import { dark, light } from '@/ui/theme/palettes';

import {
  FilterSectionLoader,
  HighlightedRestaurantsLoader,
  RoundSectionLoader,
  SquareSectionLoader,
  TitleLoader,
} from './skeletonLoaders';

const colourOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as ViewStyle) as ViewStyle | undefined)?.backgroundColor as
    string | undefined;

/** Every filled shape of a node's subtree, by colour. */
function fills(root: ReturnType<typeof screen.getAllByTestId>[number]) {
  const found: string[] = [];
  const walk = (node: typeof root) => {
    // Host views only: a component and the view it draws carry the same style.
    const colour = typeof node.type === 'string' ? colourOf(node) : undefined;
    if (colour) found.push(colour);
    for (const child of node.children ?? []) if (typeof child !== 'string') walk(child);
  };
  walk(root);
  return found;
}

describe('item skeletons', () => {
  it.each([
    ['round', <RoundSectionLoader key="r" />, 'round-loader-item', 5, 2],
    ['square', <SquareSectionLoader key="s" />, 'square-loader-item', 4, 3],
    ['highlighted', <HighlightedRestaurantsLoader key="h" />, 'highlighted-loader-item', 3, 3],
    ['filter', <FilterSectionLoader key="f" />, 'filter-loader-item', 5, 2],
  ] as [string, ReactElement, string, number, number][])(
    '%s: its items, each shape in both palettes filled, the shimmer copy in the second colour',
    (_name, ui, itemId, count, shapes) => {
      for (const [theme, palette] of [
        ['light', light],
        ['dark', dark],
      ] as const) {
        const store = makeStore();
        store.dispatch(setTheme(theme));
        const view = renderInApp(ui, { store });
        const items = screen.getAllByTestId(itemId);
        expect(items).toHaveLength(count);
        const shimmer = within(items[0]).getByTestId('shimmer-layer');
        const copy = fills(shimmer);
        const all = fills(items[0]);
        expect(copy).toEqual(Array(shapes).fill(palette.skeleton.color2));
        expect(all.filter((colour) => colour === palette.skeleton.color1)).toHaveLength(shapes);
        view.unmount();
      }
    },
  );
});

describe('carousel title skeleton', () => {
  it('lays out the real title unseen and always a See all box', () => {
    renderInApp(<TitleLoader title="Most popular" />);
    const title = within(screen.getByTestId('title-loader-title')).getByText('Most popular');
    const seeAll = within(screen.getByTestId('title-loader-see-all')).getByText('See all');
    for (const text of [title, seeAll]) {
      expect(StyleSheet.flatten(text.props.style).color).toBe('transparent');
    }
  });
});
