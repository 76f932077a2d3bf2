/*
 * Tests the option rules directly, and the sheet from the press that opens it to the booking
 * request and the navigation after it. The provider, the hook and the Apollo client are the real
 * ones and talk to a service started in this process, while analytics and navigation are replaced
 * so that their calls can be read. Requests pass through `net`, whose `sent` list shows what left
 * the client. The slot is looked up in the seed, so expectations are built from the returned
 * `details`, not from fixed option names.
 */
import { ApolloProvider } from '@apollo/client/react';
import BottomSheetExport from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Alert, Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { overrideSettings } from '@/core/config/settings';
import { StorageKey } from '@/core/constants';
import { client } from '@/core/graphql';
import { createNodeFetch } from '@/core/graphql/testing/nodeFetch';
import { deviceStore } from '@/core/storage';
import { setUser, store } from '@/core/store';
import { createService, type Service } from '@/server/app';
import { quotidiaTimes } from '@/server/availability/quotidia';
import { trackedEvents, track } from '@/testing/analyticsMock';
import { signInAs } from '@/testing/localService';
import { navigationStub } from '@/testing/navigationStub';

import { groupHeading, listedOptions, type MenuOptionsBooking } from './menuOptionRules';
import { MenuOptionsModalProvider, useMenuOptionsModal } from './MenuOptionsModalProvider';

// The mock is spread last, so the names it exports replace the real ones and the other exports of
// the module stay real. Jest hoists this call above the imports, which is why the factory loads
// its modules with `requireActual`.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ...jest.requireActual('@/testing/analyticsMock'),
}));

let service: Service;
const net = createNodeFetch();
/**
 * Depending on module interop the default import is the component or an object holding it under
 * `default`. The lookup by type further down compares component identity, so it needs the
 * component itself.
 */
const BottomSheet =
  (BottomSheetExport as { default?: typeof BottomSheetExport }).default ?? BottomSheetExport;
const navigate = jest.fn();
/**
 * `SafeAreaProvider` draws its children once it knows its metrics; passing them in spares the
 * tests a native layout event.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeAll(async () => {
  service = createService();
  // Port 0 lets the system pick a free port, so the address is known only after `listen` resolves
  // and must be set before a test sends a request.
  overrideSettings({ APOLLO_URI: `http://127.0.0.1:${await service.listen(0)}/graphql` });
  global.fetch = net.fetch;
});
afterAll(() => service.close());
// `restoreAllMocks` runs after each test, so the spies are set up anew here. `track`, `navigate`
// and the request list outlive a test and are emptied by hand.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  track.mockClear();
  navigate.mockClear();
  net.sent.length = 0;
});
// The user is removed from the device store and from the Redux store, so that a sign-in in one
// test does not turn the signed-out test into a signed-in one.
afterEach(async () => {
  jest.restoreAllMocks();
  await deviceStore.remove(StorageKey.User);
  store.dispatch(setUser(null));
});

/** A free Quotidia dinner time with menu options, from the seed. */
function timeWithOptions() {
  for (const record of service.state.db.restaurants) {
    // Skips ids that do not leave a remainder of 1 when divided by 4: 1005 is looked at, 1006 is
    // not.
    if (record.id % 4 !== 1) continue;
    for (const ahead of [1, 2, 3, 4]) {
      // Adds whole days in milliseconds and keeps the first ten characters of the ISO text, which
      // is the UTC date as YYYY-MM-DD. The search runs from tomorrow to four days ahead, so no
      // date in it has already begun in UTC.
      const date = new Date(Date.now() + ahead * 86_400_000).toISOString().slice(0, 10);
      const time = quotidiaTimes(service.state, record, date, 2).find(
        (item) => item.available && item.options,
      );
      // The slot keeps its `options` text and gains the same groups parsed as `menuOptions`, the
      // field that `optionGroupsOf` reads first. Tests can then index into the groups without
      // parsing them.
      if (time)
        return {
          restaurant: { id: record.id, title: record.title, menuTitle: record.title },
          details: {
            ...time,
            guests: 2,
            tableType: 'QUOTIDIA',
            menuOptions: JSON.parse(time.options),
          },
        };
    }
  }
  // A seed without such a time fails here with its reason, not later on an undefined slot.
  throw new Error('no Quotidia time with options in the seed');
}

/**
 * Must be drawn below the provider, because the hook throws without one; its button plays the part
 * of a pressed slot.
 */
function Opener({ details }: { details: MenuOptionsBooking }) {
  const { showCustomMenuOptions } = useMenuOptionsModal();
  return <OpenButton onOpen={() => showCustomMenuOptions(details)} />;
}
function OpenButton({ onOpen }: { onOpen: () => void }) {
  return <Pressable testID="open" onPress={onOpen} />;
}

/**
 * Returns the restaurant and slot it rendered with, since they depend on the seed and on today's
 * date.
 */
function renderSheet() {
  const { restaurant, details } = timeWithOptions();
  const ui = (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ApolloProvider client={client}>
          <NavigationContext.Provider value={navigationStub({ navigate })}>
            <MenuOptionsModalProvider restaurant={restaurant} session="DINNER" bookingSelection>
              <Opener details={details} />
            </MenuOptionsModalProvider>
          </NavigationContext.Provider>
        </ApolloProvider>
      </SafeAreaProvider>
    </Provider>
  );
  return { ...render(ui), restaurant, details };
}

/**
 * A button without an accessibility state, or without a `disabled` entry in it, counts as enabled.
 */
const confirmDisabled = () =>
  Boolean(screen.getByRole('button', { name: 'Confirm' }).props.accessibilityState?.disabled);

describe('menu option rules', () => {
  // "setMenu" becomes "set Menu" when a space goes before the capital, then "set menu", then "Set
  // menu". The empty key has no words left and takes the fallback.
  it.each([
    ['menuChoice', 'Menu choice'],
    ['setMenu', 'Set menu'],
    ['drinks', 'Drinks'],
    ['', 'Options'],
  ])('group %j is headed "%s"', (key, heading) => {
    expect(groupHeading(key)).toBe(heading);
  });

  it('lists a repeat of the first option once, from a list or a record', () => {
    // The third entry goes because its name equals the first one's. The rule compares with the
    // first option alone, so a second "B" would stay.
    const options = [{ name: 'A' }, { name: 'B' }, { name: 'A' }];
    expect(listedOptions(options).map((option) => option.name)).toEqual(['A', 'B']);
    expect(listedOptions({ x: { name: 'A' }, y: { name: 'A' } })).toHaveLength(1);
  });
});

describe('MenuOptionsModal', () => {
  it('fails outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useMenuOptionsModal())).toThrow(
      'useMenuOptionsModal must be used within a MenuOptionsModalProvider',
    );
  });

  it('confirms only with every group chosen, then books with the options as JSON text', async () => {
    await signInAs('diner');
    const { details } = renderSheet();
    fireEvent.press(screen.getByTestId('open'));
    // The second press shows that opening again does not toggle the sheet shut.
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText('Menu options')).toBeTruthy();
    expect(trackedEvents()).toEqual([]);
    expect(confirmDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('menu-option-setMenu-0'));
    // A second choice in the same group replaces the first, so one of two groups is chosen and
    // Confirm stays disabled; the drinks choice below makes it two of two.
    fireEvent.press(screen.getByTestId('menu-option-setMenu-1'));
    expect(confirmDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('menu-option-drinks-0'));
    expect(confirmDisabled()).toBe(false);
    net.sent.length = 0;
    await act(async () => {
      fireEvent.press(screen.getByText('Confirm'));
    });
    // A real booking round trip: a busy machine takes longer than the default second.
    await waitFor(() => expect(navigate).toHaveBeenCalled(), { timeout: 20_000 });
    // Looked up by operation name, because other requests may go through the same client.
    const sent = net.sent.find((request) => request.body.operationName === 'createRegularBooking');
    expect(JSON.parse(String(sent?.body.variables?.options))).toEqual({
      setMenu: details.menuOptions.setMenu[1],
      drinks: details.menuOptions.drinks[0],
    });
    const funnel = trackedEvents().filter(([name]) => name !== 'Button Clicked');
    expect(funnel.map(([name]) => name)).toEqual(['Product Added To Cart', 'Booking Initialized']);
    // The names follow the order in which the groups were first chosen; replacing the set menu
    // kept its place before the drinks.
    expect(funnel[1][1].menu_options).toEqual([
      details.menuOptions.setMenu[1].name,
      details.menuOptions.drinks[0].name,
    ]);
    expect(navigate).toHaveBeenCalledWith('BookingDetails', {
      booking: expect.objectContaining({
        bookingType: 'QUOTIDIA',
        guests: 2,
        reference: expect.any(String),
      }),
    });
  });

  it('cannot be swiped away while the booking is being made', async () => {
    await signInAs('diner');
    renderSheet();
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId('menu-option-setMenu-0'));
    fireEvent.press(screen.getByTestId('menu-option-drinks-0'));
    // A function, not a value, so that each call reads the props of the latest render.
    const panToClose = () => screen.UNSAFE_getByType(BottomSheet).props.enablePanDownToClose;
    expect(panToClose()).toBe(true);
    fireEvent.press(screen.getByText('Confirm'));
    // Holds directly after the press, with no wait, because `confirm` sets `loading` before it
    // awaits the mutation.
    expect(panToClose()).toBe(false);
    // A real booking round trip: a busy machine takes longer than the default second.
    await waitFor(() => expect(navigate).toHaveBeenCalled(), { timeout: 20_000 });
  });

  it('sends a signed-out diner to account access with the slot and its options, booking nothing', () => {
    const { details, restaurant } = renderSheet();
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId('menu-option-setMenu-0'));
    fireEvent.press(screen.getByTestId('menu-option-drinks-1'));
    fireEvent.press(screen.getByText('Confirm'));
    // The signed-out road is taken before the first await, so the navigation can be checked at
    // once. The slot's original `options` text is replaced by the choices as JSON, while
    // `menuOptions` goes along unchanged.
    expect(navigate).toHaveBeenCalledWith('AccountAccess', {
      fromRestaurant: true,
      restaurant,
      bookingSelection: true,
      date: {
        ...details,
        options: JSON.stringify({
          setMenu: details.menuOptions.setMenu[0],
          drinks: details.menuOptions.drinks[1],
        }),
      },
    });
    expect(
      net.sent.filter((request) => request.body.operationName === 'createRegularBooking'),
    ).toEqual([]);
  });
});
