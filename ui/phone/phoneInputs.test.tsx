import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigateRoute } from '@/core/navigation/navigationService';
import { renderInApp } from '@/testing/renderInApp';
import { PhoneInputCountrySelectScreen } from '@/ui/screens/PhoneInputCountrySelectScreen';

import { COUNTRIES, type Country } from './countryData';
import { PhoneInputWithCountrySelect } from './PhoneInputWithCountrySelect';
import { TextInput } from './TextInput';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/analytics', () => require('@/testing/analyticsMock'));
jest.mock('@/core/navigation/navigationService', () => ({ navigateRoute: jest.fn() }));

const order: string[] = [];
const mockNavigation = { canGoBack: () => true, goBack: jest.fn(() => order.push('back')) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeEach(() => {
  jest.clearAllMocks();
  order.length = 0;
});

describe('PhoneInputWithCountrySelect', () => {
  it.each([
    ['+44 7700 900123', 'phone-flag-gb'],
    ['+61 412 345 678', 'phone-flag-au'],
    ['44 7700 900123', 'phone-flag-none'],
    ['+999 123', 'phone-flag-none'],
  ])('%s shows %s', (number, testID) => {
    renderInApp(<PhoneInputWithCountrySelect phoneNumber={number} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('opens the country list and reports the choice with the dial code matched before', () => {
    const onSelectCountry = jest.fn();
    renderInApp(
      <PhoneInputWithCountrySelect
        phoneNumber="+64 21 123 4567"
        onSelectCountry={onSelectCountry}
      />,
    );
    fireEvent.press(screen.getByTestId('phone-country-button'));
    expect(navigateRoute).toHaveBeenCalledWith('PhoneInputCountrySelect', {
      data: COUNTRIES,
      onSelect: expect.any(Function),
    });

    const { onSelect } = (navigateRoute as jest.Mock).mock.calls[0][1] as {
      onSelect: (country: Country) => void;
    };
    act(() => onSelect(COUNTRIES.find((country) => country.iso2 === 'au')!));
    expect(onSelectCountry).toHaveBeenCalledWith('+61', '+64');
    expect(screen.getByTestId('phone-flag-au')).toBeTruthy();
  });
});

describe('PhoneInputCountrySelectScreen', () => {
  it('pins three countries above the list and goes back before reporting a choice', () => {
    const onSelect = jest.fn(() => order.push('select'));
    renderInApp(
      <SafeAreaProvider initialMetrics={metrics}>
        <PhoneInputCountrySelectScreen
          route={{
            params: {
              data: COUNTRIES.filter((country) =>
                ['af', 'au', 'fr', 'nz', 'gb'].includes(country.iso2),
              ),
              onSelect,
            },
          }}
        />
      </SafeAreaProvider>,
    );
    expect(screen.getAllByTestId(/^country-[a-z]{2}$/).map((row) => row.props.testID)).toEqual(
      ['au', 'nz', 'gb', 'af', 'au', 'fr', 'nz', 'gb'].map((iso2) => `country-${iso2}`),
    );
    fireEvent.press(screen.getAllByTestId('country-au')[1]);
    expect(order).toEqual(['back', 'select']);
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ iso2: 'au', dialCode: '+61' }));
  });
});

describe('TextInput', () => {
  it('shows the error line while there is an error', () => {
    const view = renderInApp(
      <TextInput testID="field" placeholder="Email" value={null} error="" />,
    );
    expect(screen.queryByText('Invalid email')).toBeNull();
    view.rerender(
      <TextInput testID="field" placeholder="Email" value="a@" error="Invalid email" />,
    );
    expect(screen.getByText('Invalid email')).toBeTruthy();
    view.rerender(<TextInput testID="field" placeholder="Email" value="a@b.co" error="" />);
    expect(screen.queryByText('Invalid email')).toBeNull();
  });

  it.each([
    [
      'first',
      { first: true },
      { borderTopLeftRadius: 8, borderBottomLeftRadius: 1, borderTopWidth: undefined },
    ],
    [
      'middle',
      { middle: true },
      { borderTopLeftRadius: 1, borderBottomLeftRadius: 1, borderTopWidth: 0 },
    ],
    [
      'last',
      { last: true },
      { borderTopLeftRadius: 1, borderBottomLeftRadius: 8, borderTopWidth: 0 },
    ],
  ])('a %s field of a block gets its corners and top line', (_case, position, shape) => {
    renderInApp(<TextInput testID="field" placeholder="Name" {...position} />);
    const style = Object.assign({}, ...[screen.getByTestId('field-box').props.style].flat(3));
    expect(style).toMatchObject({
      borderTopLeftRadius: shape.borderTopLeftRadius,
      borderBottomLeftRadius: shape.borderBottomLeftRadius,
    });
    if (shape.borderTopWidth === 0) expect(style.borderTopWidth).toBe(0);
    else expect(style.borderTopWidth).toBeGreaterThan(0);
  });
});
