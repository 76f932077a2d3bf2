import { ApolloProvider } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { overrideSettings, resetSettingOverrides } from '@/core/config/settings';
import { client } from '@/core/graphql';
import { createNodeFetch } from '@/core/graphql/testing/nodeFetch';
import { setLocation, store } from '@/core/store';
import { EMPTY_LOCATION } from '@/core/types';
import { createService, type Service } from '@/server/app';
import { track } from '@/testing/analyticsMock';
import { navigationStub } from '@/testing/navigationStub';

import { FaqScreen } from './FaqScreen';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { TermsAndConditionsScreen } from './TermsAndConditionsScreen';
import { UserDefinedFormsList } from './UserDefinedFormsList';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...jest.requireActual('@/testing/analyticsMock'),
}));

const mockRoute: { params?: Record<string, unknown> } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));

let service: Service;
let apolloUri = '';
const net = createNodeFetch();
const navigate = jest.fn();
const goBack = jest.fn();
const navigation = navigationStub({ navigate, goBack, canGoBack: () => true });
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeAll(async () => {
  service = createService();
  apolloUri = `http://127.0.0.1:${await service.listen(0)}/graphql`;
  global.fetch = net.fetch;
});
afterAll(() => service.close());

beforeEach(async () => {
  overrideSettings({ APOLLO_URI: apolloUri, SUPPORT_EMAIL: 'support@velmora.test' });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // Site pages open with the system's handler, the browser.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The service's answers land after the first draw; nothing here is an error to read.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  net.setInterceptor(null);
  navigate.mockClear();
  goBack.mockClear();
  track.mockClear();
  mockRoute.params = undefined;
  await client.clearStore();
  store.dispatch(setLocation({ ...EMPTY_LOCATION, siteId: 1, regionId: 101, city: 'Auckland' }));
});
afterEach(() => {
  jest.restoreAllMocks();
  resetSettingOverrides();
});

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <ApolloProvider client={client}>
          <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

describe('terms and conditions', () => {
  it('opens the contact form for support mail and the general policy for the policy link', async () => {
    mockRoute.params = { bookingType: 'VELMORA', screenTitle: 'Sakura' };
    render(<TermsAndConditionsScreen route={mockRoute} />, { wrapper: Wrapper });
    // Links work once the site configuration is there.
    await waitFor(() => expect(net.operations()).toContain('getSiteConfig'));
    await waitFor(() => expect(net.sent.length).toBeGreaterThanOrEqual(2));
    fireEvent.press(await screen.findByText('support@velmora.test'));
    fireEvent.press(screen.getByText('cancellation policy'));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(2));
    expect(navigate.mock.calls).toEqual([
      ['UserDefinedForms', { formId: 3, screenTitle: 'Sakura' }],
      ['CancellationPolicy', { screenTitle: 'Sakura' }],
    ]);
    expect(track).toHaveBeenCalledWith('Link Clicked', { href: 'mailto:support@velmora.test' });
  });
});

describe('privacy policy', () => {
  it('shows the table in its own strip and opens site paths on the site', async () => {
    render(<PrivacyPolicyScreen />, { wrapper: Wrapper });
    expect(await screen.findByTestId('privacy-table')).toBeTruthy();
    await waitFor(() => expect(net.operations()).toContain('getSiteConfig'));
    const link = await screen.findByText('our contact page');
    await waitFor(() => {
      fireEvent.press(link);
      expect(track).toHaveBeenCalledWith('Link Clicked', {
        href: 'https://velmora.co.nz/contact-us',
      });
    });
  });

  it('a failed load says why and goes back', async () => {
    net.setInterceptor(() => ({ status: 500, headers: {}, text: 'down' }));
    render(<PrivacyPolicyScreen />, { wrapper: Wrapper });
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });
});

describe('FAQ', () => {
  it('lists the seeded questions and opens an answer', async () => {
    render(<FaqScreen />, { wrapper: Wrapper });
    fireEvent.press(await screen.findByLabelText('How does the discount work?'));
    expect(await screen.findByText('how it works')).toBeTruthy();
    expect(track).toHaveBeenCalledWith(
      'Button Clicked',
      expect.objectContaining({ button_name: 'faq item', value: 'expanded' }),
    );
  });
});

describe('forms list', () => {
  it.each([
    ['6449', { formId: 6449 }],
    ['', {}],
    ['12a', {}],
  ])('custom id %j', (typed, params) => {
    render(<UserDefinedFormsList />, { wrapper: Wrapper });
    fireEvent.changeText(screen.getByLabelText('Custom id'), typed);
    fireEvent.press(screen.getByText('Submit'));
    expect(navigate).toHaveBeenCalledWith('UserDefinedForms', params);
  });

  it('the known form opens by its id', () => {
    render(<UserDefinedFormsList />, { wrapper: Wrapper });
    fireEvent.press(screen.getByLabelText('Restaurant sign up form'));
    expect(navigate).toHaveBeenCalledWith('UserDefinedForms', { formId: 508 });
  });
});
