import {
  buildSelection,
  clearSelection,
  selectedCityIds,
  shownCountries,
  toggleCity,
  type SubscriptionCountry,
} from './selection';

const city = (id: number, isChecked = false) => ({ node: { id, title: `City ${id}`, isChecked } });
const country = (
  siteId: number,
  states: { title: string; cities: ReturnType<typeof city>[] }[],
  showInApp = true,
): { node: SubscriptionCountry } => ({
  node: {
    country: `Country ${siteId}`,
    siteId,
    showInApp,
    states: {
      edges: states.map((state) => ({
        node: { title: state.title, subscriptions: { edges: state.cities } },
      })),
    },
  },
});

const answer = [
  country(1, [
    { title: 'North', cities: [city(10, true), city(11)] },
    { title: 'South', cities: [city(12, true)] },
  ]),
  country(2, [{ title: 'NSW', cities: [city(20)] }]),
  country(8, [{ title: 'Hidden', cities: [city(80, true)] }], false),
];

describe('subscription selection', () => {
  it('lists only countries shown in the app and takes the checked cities in order', () => {
    const countries = shownCountries(answer);
    expect(countries.map((item) => item.siteId)).toEqual([1, 2]);
    expect(buildSelection(countries)).toEqual({
      contactPermission_1: ['10', '12'],
      contactPermission_2: [],
    });
  });

  it.each([
    ['adds a city at the end of its country', [[2, 20]], [10, 12, 20]],
    ['removes a chosen city', [[1, 10]], [12]],
    [
      'adding in one country then another keeps country order',
      [
        [2, 20],
        [1, 11],
      ],
      [10, 12, 11, 20],
    ],
    [
      'removing every chosen city sends an empty list',
      [
        [1, 10],
        [1, 12],
      ],
      [],
    ],
  ] as const)('%s', (_name, taps, sent) => {
    let selection = buildSelection(shownCountries(answer));
    for (const [siteId, cityId] of taps) selection = toggleCity(selection, siteId, cityId);
    expect(selectedCityIds(selection)).toEqual(sent);
  });

  it('clear all empties every country; a tap afterwards sends that city alone', () => {
    const cleared = clearSelection(buildSelection(shownCountries(answer)));
    expect(selectedCityIds(cleared)).toEqual([]);
    expect(selectedCityIds(toggleCity(cleared, 2, 20))).toEqual([20]);
  });

  it('a country with no states still has an entry', () => {
    const bare = { node: { country: 'Empty', siteId: 5, showInApp: true, states: { edges: [] } } };
    expect(buildSelection(shownCountries([bare]))).toEqual({ contactPermission_5: [] });
  });

  it('a country without a site id is left out: its cities have no key to be saved under', () => {
    const keyless = { node: { country: 'Nowhere', siteId: null, showInApp: true, states: null } };
    expect(buildSelection(shownCountries([keyless, ...answer]))).toEqual({
      contactPermission_1: ['10', '12'],
      contactPermission_2: [],
    });
  });
});
