import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ReaderOnlyText } from './ReaderOnlyText';

describe('words only a screen reader hears, on a phone', () => {
  it('are readable and take a single clipped point out of the layout', () => {
    render(<ReaderOnlyText testID="heard">02 Jan Sat, no times available</ReaderOnlyText>);
    const text = screen.getByTestId('heard');
    expect(text).toHaveTextContent('02 Jan Sat, no times available');
    expect(text.props.accessibilityElementsHidden).toBeFalsy();
    expect(text.props.importantForAccessibility ?? 'auto').toBe('auto');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      position: 'absolute',
      width: 1,
      height: 1,
      overflow: 'hidden',
    });
  });
});
