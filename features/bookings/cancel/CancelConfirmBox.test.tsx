import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeStore, setTheme } from '@/core/store';
import { renderInApp } from '@/testing/renderInApp';

import { CancelConfirmBox } from './CancelConfirmBox';

/** The circle's colours as drawn: fill and ring. */
function circleLook(testID: string) {
  const style = StyleSheet.flatten(
    screen.getByTestId(testID, { includeHiddenElements: true }).props.style,
  );
  return { fill: String(style.backgroundColor), ring: String(style.borderColor) };
}

describe('the cancel confirmation tick', () => {
  // The box's own colour in each palette; unticked, the circle is an empty ring on it.
  it.each([
    ['light', 'rgba(254, 238, 184, 1)', '#dddddd'],
    ['dark', 'rgba(161, 161, 161, 1)', '#454545'],
  ] as const)(
    'unticked in the %s palette is a ring on the box, not a filled disc',
    (theme, box, ring) => {
      const store = makeStore();
      store.dispatch(setTheme(theme));
      renderInApp(
        <CancelConfirmBox menuTitle="Wild Room" confirmed={false} onToggle={() => undefined} />,
        { store },
      );
      expect(circleLook('check-circle')).toEqual({ fill: box, ring });
    },
  );

  it('follows a change of palette while shown', () => {
    const store = makeStore();
    store.dispatch(setTheme('light'));
    renderInApp(
      <CancelConfirmBox menuTitle="Wild Room" confirmed={false} onToggle={() => undefined} />,
      { store },
    );
    act(() => {
      store.dispatch(setTheme('dark'));
    });
    expect(circleLook('check-circle').fill).toBe('rgba(161, 161, 161, 1)');
  });
});
