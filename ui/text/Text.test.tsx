import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '@/core/store';

import { headingProps } from '@/ui/accessibility/props';

import { Text, type TextProps } from './Text';

describe('Text as a heading', () => {
  it.each<[string, TextProps, { role?: string; level?: number }]>([
    [
      'a header with no level is a section',
      { accessibilityRole: 'header' },
      { role: 'header', level: 2 },
    ],
    ['a screen title', { headingLevel: 1 }, { role: 'header', level: 1 }],
    [
      'a part of a section',
      { accessibilityRole: 'header', headingLevel: 3 },
      { role: 'header', level: 3 },
    ],
    [
      'the kit’s heading props keep their level',
      { ...headingProps(1) },
      { role: 'heading', level: 1 },
    ],
    ['plain text', {}, {}],
  ])('%s', (_case, props, expected) => {
    render(
      <Provider store={store}>
        <Text {...props}>Words</Text>
      </Provider>,
    );
    const text = screen.getByText('Words');
    expect(text.props.role ?? text.props.accessibilityRole).toBe(expected.role);
    expect(text.props['aria-level']).toBe(expected.level);
  });
});
