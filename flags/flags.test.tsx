import { GrowthBook } from '@growthbook/growthbook';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { FeatureFlags, type FlagValue, type ValueFlagKey } from '@/core/constants';
import { EMPTY_LOCATION, type UserSession } from '@/core/types';

import { buildFlagAttributes, padAppVersion } from './attributes';
import { DevOptionsContext, type DevOptionsContextValue } from './DevOptionsContext';
import { FeatureFlagBoolean } from './FeatureFlagBoolean';
import { FeatureFlagString } from './FeatureFlagString';
import { FlagClientProvider } from './FlagClientContext';
import { reportExposure } from './FeatureFlagProvider';
import { useFeatureFlagAnswer, useFeatureFlagValue } from './useFeatureFlagValue';

const features = {
  off: { defaultValue: false },
  on: { defaultValue: true },
  text: { defaultValue: 'true' },
  nothing: { defaultValue: null },
  list: { defaultValue: ['facebook'] },
  title: { defaultValue: 'Tonight' },
  placeholder: { defaultValue: 'foo' },
};

function wrap(overrides: Record<string, unknown>, child: ReactNode, answered = true) {
  const growthbook = new GrowthBook({ features });
  const devOptions: DevOptionsContextValue = {
    devOptionsEnabled: true,
    featureFlagValues: overrides,
    growthbookData: {},
    setFeatureFlagValues: () => undefined,
    setDevOptionsEnabled: () => undefined,
  };
  return (
    <FlagClientProvider growthbook={answered ? growthbook : undefined} answered={answered}>
      <DevOptionsContext.Provider value={devOptions}>{child}</DevOptionsContext.Provider>
    </FlagClientProvider>
  );
}

function Read({ flag, fallback }: { flag: string; fallback: unknown }) {
  // Keys and values of a made-up flag table, outside the app's own.
  const value = useFeatureFlagValue(flag as ValueFlagKey, fallback as FlagValue<ValueFlagKey>);
  return <Text testID="value">{JSON.stringify(value)}</Text>;
}

describe('useFeatureFlagValue', () => {
  it.each([
    ['override "false" on a true flag', { on: 'false' }, 'on', 'default', false],
    ['override "true"', { off: 'true' }, 'off', 'default', true],
    ['typed number override stays text', { off: '12' }, 'off', 0, '12'],
    ['null override is no override', { on: null }, 'on', 'default', true],
    ['service false is not the default', {}, 'off', 'default', false],
    ['service text "true" stays text', {}, 'text', 'default', 'true'],
    ['service null gives the default', {}, 'nothing', 'default', 'default'],
    ['missing flag gives the default', {}, 'unknown', ['x'], ['x']],
    ['a list comes through', {}, 'list', [], ['facebook']],
  ])('%s', (_label, overrides, flag, fallback, expected) => {
    render(wrap(overrides, <Read flag={flag} fallback={fallback} />));
    expect(JSON.parse(screen.getByTestId('value').props.children)).toEqual(expected);
  });

  it('gives the default outside the flag provider', () => {
    render(<Read flag="on" fallback="default" />);
    expect(screen.getByTestId('value').props.children).toBe('"default"');
  });

  it.each([
    ['a display flag', FeatureFlags.spendReviewDisplayApp, true],
    ['the loyalty sites', FeatureFlags.rizevevovSiteIdDisplay, [1]],
    ['the minimum version', FeatureFlags.minimumAppVersion, null],
  ])('without a default of its caller, %s reads its own', (_label, flag, expected) => {
    function ReadOwn() {
      return <Text testID="value">{JSON.stringify(useFeatureFlagValue(flag))}</Text>;
    }
    render(wrap({}, <ReadOwn />));
    expect(JSON.parse(screen.getByTestId('value').props.children)).toEqual(expected);
  });
});

describe('useFeatureFlagAnswer', () => {
  function Answer({ flag }: { flag: string }) {
    const value = useFeatureFlagAnswer(flag as ValueFlagKey);
    return <Text testID="value">{value === undefined ? 'not yet' : JSON.stringify(value)}</Text>;
  }

  it.each([
    ['before the answer: none', false, {}, 'on', 'not yet'],
    ['before the answer, an override: the override', false, { on: 'false' }, 'on', 'false'],
    ['after it: the service’s value', true, {}, 'off', 'false'],
  ])('%s', (_label, answered, overrides, flag, expected) => {
    render(wrap(overrides, <Answer flag={flag} />, answered));
    expect(screen.getByTestId('value').props.children).toBe(expected);
  });

  it('gives the default outside the flag provider, where no answer is coming', () => {
    render(<Answer flag={FeatureFlags.favoritesDisplayApp} />);
    expect(screen.getByTestId('value').props.children).toBe('false');
  });
});

describe('FeatureFlagBoolean', () => {
  it.each([
    ['visible, flag off', 'off', 'visible', {}, false, 'child'],
    ['visible, flag on', 'on', 'visible', {}, false, null],
    ['hidden, flag on', 'on', 'hidden', {}, false, 'child'],
    ['hidden, flag off', 'off', 'hidden', {}, false, null],
    ['hidden, override "false" on a true flag', 'on', 'hidden', { on: 'false' }, false, null],
    ['other state, flag on without alternate', 'on', 'other', {}, false, null],
    ['other state, flag on with alternate', 'on', 'other', {}, true, 'alternate'],
    ['other state, flag off', 'off', 'other', {}, true, null],
    ['non-empty text override counts as on', 'off', 'hidden', { off: 'yes' }, false, 'child'],
  ])('%s', (_label, flag, defaultState, overrides, withAlternate, expected) => {
    render(
      wrap(
        overrides,
        <FeatureFlagBoolean
          featureFlag={flag}
          defaultState={defaultState}
          alternateComponent={withAlternate ? <Text>alternate</Text> : undefined}
        >
          <Text>child</Text>
        </FeatureFlagBoolean>,
      ),
    );
    if (expected) expect(screen.getByText(expected)).toBeTruthy();
    else expect(screen.queryByText(/child|alternate/)).toBeNull();
  });
});

describe('FeatureFlagString', () => {
  it.each([
    ['the service text', {}, 'title', 'Tonight'],
    ['the fallback for a placeholder', {}, 'placeholder', 'Availability'],
    ['the fallback for an unknown flag', {}, 'unknown', 'Availability'],
    ['an override as it stands', { placeholder: 'Tonight only' }, 'placeholder', 'Tonight only'],
  ])('shows %s', (_label, overrides, flag, expected) => {
    render(
      wrap(
        overrides,
        <Text>
          <FeatureFlagString featureFlag={flag}>Availability</FeatureFlagString>
        </Text>,
      ),
    );
    expect(screen.getByText(expected)).toBeTruthy();
  });
});

describe('flag attributes', () => {
  const base = {
    anonymousId: 'anon',
    userPermissions: [],
    appVersion: '2.1.2',
    bundleId: 'app.velmora',
    apolloUri: 'u',
  };
  const session = (member: Record<string, unknown>, token = 'tok'): UserSession => ({
    member,
    token,
  });

  it.each([
    ['2.1.2', '002001002'],
    ['2.10.0', '002010000'],
    ['12.3', '012003'],
  ])('pads version %s to %s', (version, padded) => {
    expect(padAppVersion(version)).toBe(padded);
  });

  it('describes a guest with the anonymous id and leaves member fields out', () => {
    const attributes = buildFlagAttributes({ ...base, session: null, location: EMPTY_LOCATION });
    expect(attributes).toMatchObject({
      id: '',
      deviceId: 'anon',
      coalescedId: 'anon',
      loggedIn: false,
      cityId: 0,
      country: '',
      actionSource: 'app',
      hasUpcomingBookings: false,
    });
    expect(attributes).not.toHaveProperty('hasSavedCard');
    expect(attributes).not.toHaveProperty('contactPermission');
  });

  it.each([
    ['a stored token means signed in', session({ id: 3 }), { loggedIn: true, coalescedId: '3' }],
    [
      'no token is not signed in, whatever the record says',
      session({ id: 3, isLoggedIn: true }, ''),
      { loggedIn: false },
    ],
    [
      'an empty upcoming list is no upcoming booking',
      session({ id: 3, upcomingBookings: [] }),
      { hasUpcomingBookings: false },
    ],
    [
      'a connection with edges has upcoming bookings',
      session({ id: 3, upcomingBookings: { edges: [{}] } }),
      { hasUpcomingBookings: true },
    ],
    [
      'a saved card is a boolean, not its digits',
      session({ id: 3, last4: '4242' }),
      { hasSavedCard: true },
    ],
    ['no saved card', session({ id: 3, last4: null }), { hasSavedCard: false }],
  ])('%s', (_label, user, expected) => {
    expect(buildFlagAttributes({ ...base, session: user, location: EMPTY_LOCATION })).toMatchObject(
      expected,
    );
  });
});

describe('exposure events', () => {
  it('reports "Experiment Viewed" then "$experiment_started", naming the variant by its value without a name', () => {
    const track = jest.fn();
    reportExposure(
      { track },
      { key: 'exp', variations: ['a', 'b'] },
      {
        variationId: 1,
        value: 'b',
        name: '',
        inExperiment: true,
        key: '1',
        hashAttribute: 'id',
        hashValue: 'x',
        featureId: null,
        hashUsed: true,
      },
    );
    expect(track.mock.calls).toEqual([
      [
        'Experiment Viewed',
        {
          experiment_name: 'exp',
          variant_id: 1,
          variant_name: '',
          variant_value: 'b',
          user_in_experiment: true,
        },
      ],
      ['$experiment_started', { 'Experiment name': 'exp', 'Variant name': 'b' }],
    ]);
  });
});
