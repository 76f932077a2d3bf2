/*
 * Renders the web variant inside the app wrapper and checks the props that reach the underlying
 * ScrollView.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { renderInApp } from '@/testing/renderInApp';

import { KeyboardAwareScroll as WebKeyboardAwareScroll } from './KeyboardAwareScroll.web';

describe('KeyboardAwareScroll on the web', () => {
  it('is a plain scroll view on the web, where the browser brings a focused field into view', () => {
    renderInApp(
      <WebKeyboardAwareScroll bottomOffset={100}>
        <Text>field</Text>
      </WebKeyboardAwareScroll>,
    );
    const view = screen.UNSAFE_getByType(ScrollView);
    expect(view.props.keyboardShouldPersistTaps).toBe('handled');
    // The offset means nothing to a plain scroll view, so it must be dropped before the props are
    // spread.
    expect(view.props).not.toHaveProperty('bottomOffset');
  });
});
