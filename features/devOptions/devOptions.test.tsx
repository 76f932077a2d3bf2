import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeStore } from '@/core/store';

import { DevOptionsContext, type DevOptionsContextValue } from '@/flags';
import { DevOptionsModal } from './DevOptionsModal';
import { DevOptionsProvider } from './DevOptionsProvider';
import { fetchData, type RemoteFeature } from './featureLists';

const definition = (value: unknown) => ({ production: { definition: JSON.stringify(value) } });

const boolFlag: RemoteFeature = {
  id: 'flag:bool',
  valueType: 'boolean',
  defaultValue: 'false',
  environments: definition({ defaultValue: false }),
};
const textFlag: RemoteFeature = {
  id: 'flag:text',
  valueType: 'string',
  defaultValue: 'a',
  environments: definition({ defaultValue: 'a' }),
};
const experimentFlag: RemoteFeature = {
  id: 'flag:exp',
  valueType: 'string',
  defaultValue: 'x',
  experiments: { count: 1 },
  environments: definition({
    rules: [
      {
        key: 'exp',
        name: 'Sort test',
        hashAttribute: 'anonymousId',
        variations: ['x', 'y'],
        meta: [{ name: 'Control' }, { name: 'Treatment' }],
      },
      { force: 'z', condition: { country: 'New Zealand', cityId: 4 } },
    ],
  }),
};

function jsonAnswer(body: unknown, status = 200) {
  return Promise.resolve({ ok: status < 400, status, json: async () => body } as Response);
}

describe('fetchData', () => {
  it('asks the app project first, drops archived features but counts them, and attaches experiments', async () => {
    const urls: string[] = [];
    const authorizations: string[] = [];
    const fetcher = jest.fn((url: string, init: RequestInit) => {
      urls.push(url);
      authorizations.push((init.headers as Record<string, string>).Authorization);
      if (url.includes('projectId=app'))
        return jsonAnswer({ count: 2, features: [boolFlag, { id: 'old', archived: true }] });
      if (url.includes('projectId=web')) return jsonAnswer({ count: 1, features: [textFlag] });
      return jsonAnswer({ count: url.includes(encodeURIComponent('flag:bool')) ? 1 : 0 });
    });
    const lists = await fetchData({
      apiUrl: 'http://flags/',
      apiKey: 'k',
      appProjectId: 'app',
      appAndWebProjectId: 'web',
      fetch: fetcher as unknown as typeof fetch,
    });
    expect(lists.featureFlags.count).toBe(3);
    expect(
      lists.featureFlags.features.map((feature) => [feature.id, feature.experiments?.count]),
    ).toEqual([
      ['flag:bool', 1],
      ['flag:text', 0],
    ]);
    expect(urls[0]).toBe('http://flags/api/v1/features?limit=100&projectId=app');
    expect(urls).not.toContainEqual(expect.stringContaining('experimentId=old'));
    expect(new Set(authorizations)).toEqual(new Set(['Bearer k']));
  });

  it('fails as a whole when one experiments request fails', async () => {
    const fetcher = jest.fn((url: string) =>
      url.includes('/features')
        ? jsonAnswer({ count: 1, features: [boolFlag] })
        : jsonAnswer({}, 500),
    );
    await expect(
      fetchData({
        apiUrl: 'http://flags',
        apiKey: 'k',
        appProjectId: 'a',
        appAndWebProjectId: 'b',
        fetch: fetcher as unknown as typeof fetch,
      }),
    ).rejects.toThrow();
  });
});

describe('developer sheet and overrides', () => {
  const state: { context?: DevOptionsContextValue } = {};
  function Probe() {
    const context = useContext(DevOptionsContext);
    useEffect(() => {
      state.context = context;
    });
    return <Text testID="overrides">{JSON.stringify(context.featureFlagValues)}</Text>;
  }

  function mount(features: RemoteFeature[], apiKey = 'k') {
    const count = features.length;
    render(
      <Provider store={makeStore()}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 400, height: 800 },
            insets: { top: 20, left: 0, right: 0, bottom: 0 },
          }}
        >
          <DevOptionsProvider
            apiKey={apiKey}
            apiUrl="http://flags"
            appProjectId="a"
            appAndWebProjectId="b"
          >
            <Probe />
            <DevOptionsModal
              isVisible
              devOptionsData={{ featureFlags: { count, features } }}
              onClose={jest.fn()}
            />
          </DevOptionsProvider>
        </SafeAreaProvider>
      </Provider>,
    );
  }
  const overrides = () => JSON.parse(screen.getByTestId('overrides').props.children);
  // Presses are debounced by the kit; each press here comes a second after the last.
  let clock = Date.now();
  const press = (text: string) => {
    clock += 1000;
    jest.spyOn(Date, 'now').mockReturnValue(clock);
    fireEvent.press(screen.getByText(text));
  };
  afterEach(() => jest.restoreAllMocks());

  beforeEach(() => {
    global.fetch = jest.fn(() => jsonAnswer({ count: 0, features: [] })) as unknown as typeof fetch;
  });

  it('toggles boolean overrides: the marked choice removes it, the other replaces it', () => {
    mount([boolFlag]);
    press('True');
    expect(overrides()).toEqual({ 'flag:bool': 'true' });
    press('True');
    expect(overrides()).toEqual({});
    press('True');
    press('False');
    expect(overrides()).toEqual({ 'flag:bool': 'false' });
    expect(screen.getByText('Current value: "false"')).toBeTruthy();
  });

  it('sets a typed override and removes it with an empty field', () => {
    mount([textFlag]);
    fireEvent.changeText(screen.getByTestId('dev-options-input-flag:text'), '12');
    press('Set');
    expect(overrides()).toEqual({ 'flag:text': '12' });
    fireEvent.changeText(screen.getByTestId('dev-options-input-flag:text'), '');
    press('Set');
    expect(overrides()).toEqual({});
  });

  it('offers experiment variations without the forced rule, and lists every rule with its conditions', () => {
    mount([experimentFlag]);
    expect(screen.getByText('1 Feature Flag')).toBeTruthy();
    expect(screen.getByText('1 Experiment')).toBeTruthy();
    expect(screen.getByText('2 Rules')).toBeTruthy();
    expect(screen.queryByText('z')).toBeNull();
    expect(screen.getByText('Value: New Zealand')).toBeTruthy();
    expect(screen.getByText('Value: 4')).toBeTruthy();
    fireEvent.press(screen.getByText('Treatment'));
    expect(overrides()).toEqual({ 'flag:exp': 'y' });
    expect(screen.queryByTestId('dev-options-input-flag:exp')).toBeNull();
  });

  it('empties the overrides when the options are switched off', async () => {
    mount([boolFlag]);
    await act(async () => state.context!.setDevOptionsEnabled(true));
    fireEvent.press(screen.getByText('True'));
    await act(async () => state.context!.setDevOptionsEnabled(false));
    expect(overrides()).toEqual({});
  });

  it('fetches nothing and says so without a read-only key', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mount([], '');
    await act(async () => state.context!.setDevOptionsEnabled(true));
    expect(global.fetch).not.toHaveBeenCalled();
    expect(state.context!.growthbookData).toEqual({ missingReadOnlyKey: true });
    expect(warn.mock.calls).toEqual([
      ['[DevOptions]', 'no read-only key set: remote features are not listed'],
    ]);
    warn.mockRestore();
  });
});
