import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { light } from '@/ui/theme/palettes';

import { renderInApp } from '@/testing/renderInApp';
import { trackedEvents, track } from '@/testing/analyticsMock';

import { validateDetails, firstError } from './detailsValidation';
import { NumberOfPeople } from './NumberOfPeople';
import { Question } from './detailsRows';
import type { BookingDetailsValues } from './types';
import { mockFlagDefault } from '@/testing/flagDefaults';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...jest.requireActual('@/testing/analyticsMock'),
}));
jest.mock('@/flags', () => ({
  useFeatureFlagValue: (key: string, fallback?: unknown) => fallback ?? mockFlagDefault(key),
  useVariation: () => ({ variation: undefined }),
}));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light' },
}));

const valid: Partial<BookingDetailsValues> = {
  name: 'Ana Diner',
  contactNumber: '+64 21 555 0199',
  email: 'ana@velmora.test',
  noOfPeople: 2,
  news: true,
  acceptsSpecialConditions: true,
  acceptsCancellationAndTerms: true,
};

describe('details validation', () => {
  it.each([
    ['everything given', {}, undefined],
    ['no name', { name: '' }, 'Enter name'],
    ['a name of 51 characters', { name: 'a'.repeat(51) }, 'Too long!'],
    ['a name of 50 characters', { name: 'a'.repeat(50) }, undefined],
    ['no phone number on record', { contactNumber: null }, undefined],
    ['a cleared phone field', { contactNumber: '' }, 'Enter phone number'],
    ['five digits', { contactNumber: '12345' }, 'Phone number is not valid'],
    ['area code in parentheses and a hyphen', { contactNumber: '(09) 555-0199' }, undefined],
    ['a plus, a country code and groups', { contactNumber: '+44 20 7946 0958' }, undefined],
    ['letters in the number', { contactNumber: '021 CALL ME' }, 'Phone number is not valid'],
    ['no e-mail', { email: '' }, 'Enter email'],
    ['a broken e-mail', { email: 'ana@' }, 'Invalid email'],
    ['no party size', { noOfPeople: undefined }, 'How many people?'],
    ['no news answer outside a GDPR country', { news: undefined }, 'Receive news and offers'],
    ['no news answer in a GDPR country', { news: null }, undefined],
    ['conditions not accepted', { acceptsSpecialConditions: false }, 'Accept conditions'],
    ['terms not accepted', { acceptsCancellationAndTerms: false }, 'Accept terms'],
  ])('%s', (_name, change, message) => {
    expect(firstError(validateDetails({ ...valid, ...change }))).toBe(message);
  });

  it('reports the first failing field in the form order, whatever else fails', () => {
    const errors = validateDetails({
      ...valid,
      email: '',
      acceptsCancellationAndTerms: false,
      noOfPeople: undefined,
    });
    expect(firstError(errors)).toBe('Enter email');
    expect(errors).toEqual({
      email: 'Enter email',
      noOfPeople: 'How many people?',
      acceptsCancellationAndTerms: 'Accept terms',
    });
  });

  it('an empty form reports the name first', () => {
    expect(firstError(validateDetails({}))).toBe('Enter name');
  });
});

describe('Question', () => {
  it('names each answer with the question it answers, its shown text first', () => {
    const onPress = jest.fn();
    renderInApp(
      <Question
        text="Have you previously dined at Wild Room?"
        answers={[
          { title: 'Yes please', active: true, onPress },
          { title: 'No thanks', active: false, onPress },
        ]}
      />,
    );
    expect(
      screen
        .getAllByRole('checkbox')
        .map((box) => [
          box.props.accessibilityLabel,
          box.props['aria-checked'] ?? box.props.accessibilityState?.checked,
        ]),
    ).toEqual([
      ['Yes please: Have you previously dined at Wild Room?', true],
      ['No thanks: Have you previously dined at Wild Room?', false],
    ]);
  });
});

describe('NumberOfPeople', () => {
  beforeEach(() => track.mockClear());
  const chips = () => screen.getAllByText(/^\d$/).map((node) => node.props.children);

  it.each([
    [0, ['2', '3', '4'], false],
    [3, ['2', '3', '4'], false],
    [6, ['2', '3', '4'], true],
  ])('a maximum of %i offers %j, "4+ more": %s', (max, shown, more) => {
    renderInApp(<NumberOfPeople maxAllowedDiners={max} />);
    expect(chips().map(String)).toEqual(shown);
    expect(Boolean(screen.queryByLabelText('4+ more'))).toBe(more);
  });

  it('opens the extra row on "4+ more" with chips for 5 and 6, shown as 1 and 2', () => {
    const onSelect = jest.fn();
    renderInApp(<NumberOfPeople maxAllowedDiners={6} onSelectNoOfPeople={onSelect} />);
    fireEvent.press(screen.getByLabelText('4+ more'));
    expect(chips().map(String)).toEqual(['2', '3', '4', '1', '2']);
    fireEvent.press(screen.getAllByText('2')[1]);
    expect(onSelect).toHaveBeenCalledWith(6);
    expect(trackedEvents()).toContainEqual([
      'Button Clicked',
      expect.objectContaining({ button_name: '4+ more', value: 'expanded' }),
    ]);
  });

  it('opens by itself for a party above four, and marks both the 4 and the extra chip', () => {
    renderInApp(<NumberOfPeople maxAllowedDiners={6} noOfPeople={6} />);
    act(() => undefined);
    expect(trackedEvents()).toContainEqual([
      'Button Clicked',
      expect.objectContaining({ button_name: '4+ more', value: 'expanded' }),
    ]);
    // A chosen chip is filled with the palette's selected colour.
    const active = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === light.button.selected &&
        StyleSheet.flatten(node.props.style)?.borderColor === light.button.selected,
    );
    expect(active).toHaveLength(2);
  });

  it.each([
    [12, 'This restaurant accepts a strict maximum of twelve diners.'],
    [0, 'This restaurant accepts a strict maximum of four diners.'],
  ])('warns of a strict maximum of %i', (max, text) => {
    renderInApp(<NumberOfPeople maxAllowedDiners={max} additionalPeopleForbidden />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
