import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RizevevovModalContext } from '@/ui/sheets';
import { trackedEvents, track } from '@/testing/analyticsMock';
import { renderInApp } from '@/testing/renderInApp';

import { DropDown, dropDownLabel } from './DropDown';
import { RizevevovButtonWithModal } from './RizevevovButtonWithModal';
import { SessionTypeTab2, sessionTabs } from './SessionTypeTab2';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...jest.requireActual('@/testing/analyticsMock'),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const SafeArea = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
);

beforeEach(() => {
  jest.useFakeTimers();
  track.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('DropDown', () => {
  it.each([
    ['Guests', 1, undefined, false, '1 person'],
    ['Guests', 4, undefined, false, '4 people'],
    ['Guests', 0, undefined, false, 'Guests'],
    ['Date', '2031-05-02', undefined, false, 'Fri 02 May'],
    ['Guests', 2, 5, false, '5 people'],
    ['Guests', 2, 5, true, '2 people'],
    ['Guests', undefined, 5, false, 'Guests'],
  ])(
    'placeholder %s with %p and %p (first %s) reads "%s"',
    (placeholder, selectedValue, secondSelectedValue, firstDropDown, label) => {
      expect(
        dropDownLabel({ placeholder, selectedValue, secondSelectedValue, firstDropDown }),
      ).toBe(label);
    },
  );

  it('with one choice shows no arrow and ignores presses; with two it opens and reports the label', () => {
    const onPress = jest.fn();
    const field = (data: { label: string; value: number }[]) => (
      <SafeArea>
        <DropDown
          testID="guests"
          placeholder="Guests"
          data={data}
          selectedValue={2}
          onPress={onPress}
        />
      </SafeArea>
    );
    const { rerender } = renderInApp(field([{ label: '2', value: 2 }]));
    expect(screen.queryByTestId('guests-arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('guests'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(
      field([
        { label: '2', value: 2 },
        { label: '3', value: 3 },
      ]),
    );
    expect(screen.getByTestId('guests-arrow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guests'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(trackedEvents()).toContainEqual([
      'Button Clicked',
      expect.objectContaining({
        button_name: 'drop down',
        button_type: 'open modal',
        button_copy: '2 people',
      }),
    ]);
  });
});

describe('SessionTypeTab2', () => {
  it.each([
    [
      ['dinner2', 'lunch'],
      ['Lunch', 'Dinner'],
    ],
    [
      ['dinner', 'breakfast', 'dinner2'],
      ['Breakfast', 'Dinner'],
    ],
    [['lunch'], ['Lunch']],
    [[], []],
  ])('sessions %j give tabs %j', (sessions, titles) => {
    expect(sessionTabs(sessions).map((tab) => tab.title)).toEqual(titles);
  });

  const indicatorLeft = () =>
    StyleSheet.flatten(screen.getByTestId('session-tab-indicator').props.style).left;

  it('puts the indicator under the chosen tab and reports the session pressed', () => {
    const onPress = jest.fn();
    renderInApp(
      <SessionTypeTab2 sessions={['dinner2', 'lunch']} session="DINNER" onPress={onPress} />,
    );
    expect(indicatorLeft()).toBe('50%');
    fireEvent.press(screen.getByText('Lunch'));
    expect(onPress).toHaveBeenCalledWith('LUNCH');
    expect(trackedEvents()).toContainEqual([
      'Button Clicked',
      expect.objectContaining({
        button_type: 'filter',
        button_name: 'session',
        button_copy: 'Lunch',
      }),
    ]);
  });

  it.each([
    ['Dinner', false],
    ['DINNER', true],
    ['DINNER2', false],
  ])('session "%s" makes the Dinner tab active: %s', (session, active) => {
    renderInApp(<SessionTypeTab2 sessions={['lunch', 'dinner']} session={session} />);
    expect(StyleSheet.flatten(screen.getByText('Dinner').props.style).fontWeight).toBe(
      active ? 'bold' : 'normal',
    );
  });

  it('disables Breakfast and Lunch on request, never Dinner', () => {
    const onPress = jest.fn();
    renderInApp(
      <SessionTypeTab2
        sessions={['breakfast', 'lunch', 'dinner']}
        hasBreakfast={false}
        hasLunch={false}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('Breakfast'));
    fireEvent.press(screen.getByText('Lunch'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Dinner'));
    expect(onPress).toHaveBeenCalledWith('DINNER');
  });

  it('draws nothing without sessions', () => {
    renderInApp(<SessionTypeTab2 sessions={[]} />);
    expect(screen.queryByTestId('session-tab-indicator')).toBeNull();
  });
});

describe('RizevevovButtonWithModal', () => {
  it.each([
    [1250, 'Earn 1,250 Status Points'],
    [999, 'Earn 999 Status Points'],
  ])('with %i points reads "%s" and opens the explainer with its data', (points, title) => {
    const showCustomRizevevov = jest.fn();
    renderInApp(
      <RizevevovModalContext.Provider
        value={{ isVisible: false, showRizevevov: jest.fn(), showCustomRizevevov }}
      >
        <RizevevovButtonWithModal points={points} rizevevovData={{ tier: 'gold' }} />
      </RizevevovModalContext.Provider>,
    );
    fireEvent.press(screen.getByText(title));
    expect(showCustomRizevevov).toHaveBeenCalledWith({ tier: 'gold' });
    expect(trackedEvents()).toContainEqual([
      'Button Clicked',
      expect.objectContaining({ button_type: 'open modal', button_name: 'rizevevov' }),
    ]);
  });
});
