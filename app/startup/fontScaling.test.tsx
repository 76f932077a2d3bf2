import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { ignoreSystemFontScale } from './fontScaling';

function draw() {
  render(
    <>
      <Text testID="plain">plain</Text>
      <Text testID="opted-in" allowFontScaling>
        opted in
      </Text>
      <TextInput testID="input" />
    </>,
  );
  // The platform scales unless told false.
  return ['plain', 'opted-in', 'input'].map(
    (id) => screen.getByTestId(id).props.allowFontScaling !== false,
  );
}

it('stops platform texts and inputs following the system font scale unless one asks to', () => {
  expect(draw()).toEqual([true, true, true]);
  ignoreSystemFontScale();
  expect(draw()).toEqual([false, true, false]);
});
