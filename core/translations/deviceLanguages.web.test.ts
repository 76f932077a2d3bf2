import { deviceLanguages } from './deviceLanguages.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function withNavigator(value: Partial<Navigator> | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  jest.restoreAllMocks();
});

describe('the browser’s languages', () => {
  it.each([
    ['the preferred list, best first', { languages: ['en-NZ', 'fr-FR'] }, ['en', 'fr']],
    ['the one language when there is no list', { languages: [], language: 'de-DE' }, ['de']],
    ['a grandfathered tag by its language', { languages: ['en-GB-oed'] }, ['en']],
    ['nothing from a browser that tells nothing', {}, []],
  ])('gives %s', (_label, navigatorValue, codes) => {
    withNavigator(navigatorValue as Partial<Navigator>);
    expect(deviceLanguages().map((language) => language.code)).toEqual(codes);
  });

  it('gives nothing where there is no navigator', () => {
    withNavigator(undefined);
    expect(deviceLanguages()).toEqual([]);
  });

  it.each([
    ['ar-EG', true],
    ['he', true],
    ['fa-IR', true],
    ['en-AU', false],
    ['ja-JP', false],
  ])('tells %s writes right to left: %s', (tag, rtl) => {
    withNavigator({ languages: [tag] });
    expect(deviceLanguages()).toEqual([{ code: tag.split('-')[0], rtl }]);
  });

  // The page's first formatted number sets up the engine's number data, slow on a phone.
  it('formats no number to read them', () => {
    const toLocaleString = jest.spyOn(Number.prototype, 'toLocaleString');
    const numberFormat = jest.spyOn(Intl, 'NumberFormat');
    withNavigator({ languages: ['en-NZ', 'ar-EG'] });
    deviceLanguages();
    expect(toLocaleString).not.toHaveBeenCalled();
    expect(numberFormat).not.toHaveBeenCalled();
  });
});
