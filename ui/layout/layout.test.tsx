/*
 * Checks, through the scroll view found in the rendered tree, that the wrapper passes on its own
 * settings together with the caller's, and that a ref reaches a mounted handle.
 */
import { screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, ScrollView, Text } from 'react-native';

import { renderInApp } from '@/testing/renderInApp';

import { KeyboardAwareScroll } from './KeyboardAwareScroll';

describe('KeyboardAwareScroll', () => {
  const scrollView = () => screen.UNSAFE_getByType(ScrollView);

  it.each(['ios', 'android'] as const)(
    'on %s keeps the focused field the offset above the keyboard, with taps passing',
    (os) => {
      // Set before rendering and restored after the checks, so the next case begins from the
      // starting value.
      const platform = jest.replaceProperty(Platform, 'OS', os);
      renderInApp(
        <KeyboardAwareScroll bottomOffset={120} keyboardDismissMode="interactive">
          <Text>field</Text>
        </KeyboardAwareScroll>,
      );
      expect(scrollView().props).toMatchObject({
        bottomOffset: 120,
        enabled: true,
        disableScrollOnKeyboardHide: true,
        keyboardShouldPersistTaps: 'handled',
        keyboardDismissMode: 'interactive',
      });
      expect(screen.getByText('field')).toBeTruthy();
      platform.restore();
    },
  );

  it('hands its scroll view to the caller’s ref, for scrolling back to the top', () => {
    const ref = createRef<ScrollView>();
    renderInApp(<KeyboardAwareScroll ref={ref} bottomOffset={100} />);
    // createRef starts at null, so a truthy value shows that the ref was attached.
    expect(ref.current).toBeTruthy();
  });
});
