import * as ButtonV2Module from './buttons/ButtonV2';
import * as buttons from './buttons';
import * as sheets from './sheets';
import * as uiKit from './index';
import * as modals from './modals';
import * as uiKitExtras from './uiKitExtras';
import * as favorites from './favorites';
import * as FavoritesButtonModule from './favorites/FavoritesButton';
import * as RizevevovButtonModule from './favorites/RizevevovButton';
import * as RestaurantIconListModule from './restaurantIcons/RestaurantIconList';
import * as SheetOpeners from './sheets/openers';
import * as TextModule from './text/Text';

// An index only passes components on: each name must be the component of its own module.
describe('kit indexes', () => {
  it.each([
    ['uiKit', uiKit],
    ['uiKitExtras', uiKitExtras],
    ['buttons', buttons],
    ['modals', modals],
  ])('%s offers every name it lists, defined', (_name, index) => {
    expect(Object.entries(index).filter(([, value]) => value === undefined)).toEqual([]);
  });

  it.each([
    [uiKit.Text, TextModule.Text],
    [uiKitExtras.Text, TextModule.Text],
    [buttons.ButtonV2, ButtonV2Module.ButtonV2],
    [buttons.RizevevovQuestionMark, SheetOpeners.RizevevovQuestionMark],
    [sheets.RizevevovQuestionMark, SheetOpeners.RizevevovQuestionMark],
    [modals.QuotidiaConditionsModal, sheets.QuotidiaConditionsModal],
    [buttons.FavoritesButton, FavoritesButtonModule.FavoritesButton],
    [favorites.FavoritesButton, FavoritesButtonModule.FavoritesButton],
    [buttons.RizevevovButton, RizevevovButtonModule.RizevevovButton],
    [favorites.RizevevovButton, RizevevovButtonModule.RizevevovButton],
    [buttons.RestaurantIconList, RestaurantIconListModule.RestaurantIconList],
  ])('passes components on unchanged', (fromIndex, own) => {
    expect(fromIndex).toBe(own);
  });

  it('gives in uiKitExtras exactly what uiKit offers under the same names', () => {
    const shared = Object.keys(uiKitExtras).filter((name) => name !== 'MapImage');
    expect(
      shared.filter(
        (name) =>
          (uiKitExtras as Record<string, unknown>)[name] !==
          (uiKit as Record<string, unknown>)[name],
      ),
    ).toEqual([]);
  });
});
