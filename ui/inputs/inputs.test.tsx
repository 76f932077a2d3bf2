import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet, Switch } from 'react-native';

import { makeStore, setHapticFeedbackEnabled } from '@/core/store';
import { renderInApp } from '@/testing/renderInApp';
import { Colors } from '@/core/theme';
import { light } from '@/ui/theme/palettes';

import { Checkbox } from './Checkbox';
import { DynamicLabel } from './DynamicLabel/DynamicLabel';
import { FloatingLabelTextInput } from './FloatingLabelTextInput';
import { Input } from './Input';
import { TextArea } from './TextArea';
import { Toggle } from './Toggle';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

const impact = Haptics.impactAsync as jest.Mock;
beforeEach(() => impact.mockClear());

describe('Checkbox', () => {
  it('reports the opposite state and waits for the caller to pass it back', () => {
    const onPress = jest.fn();
    renderInApp(<Checkbox checked onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledWith(false);
    expect(screen.getByRole('checkbox')).toHaveStyle({ backgroundColor: Colors.Brand.Blue });
  });
});

describe('Toggle', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with haptic feedback %s taps %i times and still reports the new value', (enabled, taps) => {
    const store = makeStore();
    store.dispatch(setHapticFeedbackEnabled(enabled));
    const onValueChange = jest.fn();
    renderInApp(<Toggle onValueChange={onValueChange} />, { store });
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(impact).toHaveBeenCalledTimes(taps);
  });

  it.each([
    ['M', 0.7],
    ['S', 1],
    ['L', 1],
    ['XL', 1],
  ])('size %s draws at %s', (size, scale) => {
    renderInApp(<Toggle size={size} />);
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(Switch).props.style);
    expect(style.transform).toEqual([{ scaleX: scale }, { scaleY: scale }]);
  });
});

describe('Input', () => {
  it.each([
    ['editable', true, { editable: true, secureTextEntry: false }],
    ['read-only but secure', true, { editable: false, secureTextEntry: true }],
    ['read-only', false, { editable: false, secureTextEntry: false }],
  ])('%s: a text field %s', (_name, field, props) => {
    const onPressInput = jest.fn();
    renderInApp(
      <Input {...props} value="" placeholder="City" testID="value" onPressInput={onPressInput} />,
    );
    if (field) {
      expect(screen.getByPlaceholderText('City')).toBeTruthy();
      expect(screen.queryByTestId('value')).toBeNull();
    } else {
      expect(screen.getByText('City')).toHaveStyle({ color: Colors.Grayscale[600] });
      fireEvent.press(screen.getByTestId('value'));
      expect(onPressInput).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('error with touched %s shown: %s', (touched, shown) => {
    renderInApp(<Input error="Required" touched={touched} />);
    expect(screen.queryByText('Required') !== null).toBe(shown);
  });
});

describe('TextArea and DynamicLabel', () => {
  it('shows any error at once, in the palette pink', () => {
    renderInApp(<TextArea error="Too short" />);
    expect(screen.getByText('Too short')).toHaveStyle({ color: light.pink });
  });

  it.each([
    ['s', 16],
    ['m', 18],
    ['l', 20],
    ['xl', 16],
    [undefined, 16],
  ])('label size %s gives %i points, tags removed', (labelSize, size) => {
    renderInApp(<DynamicLabel label="<p>Tell us <b>more</b></p>" labelSize={labelSize} />);
    expect(screen.getByText('Tell us more')).toHaveStyle({ fontSize: size });
  });
});

describe('FloatingLabelTextInput', () => {
  it('raises the label on focus and keeps it raised once text is typed', () => {
    renderInApp(<FloatingLabelTextInput title="Name" />);
    const field = screen.getByLabelText('Name');
    expect(screen.getByText('Name')).toHaveStyle({ color: Colors.Grayscale[400] });
    act(() => fireEvent(field, 'focus'));
    fireEvent.changeText(field, 'Ana');
    act(() => fireEvent(field, 'blur'));
    expect(screen.getByText('Name')).toHaveStyle({ color: Colors.Black });
    expect(field).toHaveStyle({ paddingTop: 25 });
  });

  it('lowers the label again when left empty', () => {
    renderInApp(<FloatingLabelTextInput title="Name" />);
    const field = screen.getByLabelText('Name');
    act(() => fireEvent(field, 'focus'));
    act(() => fireEvent(field, 'blur'));
    expect(screen.getByText('Name')).toHaveStyle({ color: Colors.Grayscale[400] });
  });
});
