import { EMPTY_LOCATION } from '@/core/types';

import { firstMainRoute } from './firstRoute';

const member = { token: 't', member: { id: 1 } };
const shownCity = { id: 5, city: 'Auckland', showOnFrontend: true };

describe('first route of the Main stack', () => {
  it.each([
    ['no city, no member', null, EMPTY_LOCATION, false, 'LandingStack'],
    [
      'a member without a stored city (the default has id 0)',
      member,
      EMPTY_LOCATION,
      false,
      'LandingStack',
    ],
    [
      'a member whose city has an id but no name',
      member,
      { ...shownCity, city: '' },
      false,
      'CountrySelection',
    ],
    [
      'a guest whose city has an id but no name',
      null,
      { ...shownCity, city: '' },
      false,
      'LandingStack',
    ],
    [
      'a member whose city is no longer shown',
      member,
      { ...shownCity, showOnFrontend: false },
      false,
      'LandingStack',
    ],
    ['a named city without an id', member, { ...shownCity, id: 0 }, false, 'LandingStack'],
    ['a tutorial to replay', member, shownCity, true, 'LandingStack'],
    ['a guest with a shown city', null, shownCity, false, 'BottomTabNavigator'],
    ['a member with a shown city', member, shownCity, false, 'BottomTabNavigator'],
    ['nothing stored at all', null, undefined, false, 'LandingStack'],
  ] as const)('%s', (_case, user, location, playTutorial, expected) => {
    expect(firstMainRoute({ user, location, playTutorial })).toBe(expected);
  });
});
