import { renderToStaticMarkup } from 'react-dom/server';
import { StyleSheet } from 'react-native';

import { ReaderOnlyText } from './ReaderOnlyText.web';

// Drawn as the web build draws it: react-native is react-native-web there.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/** The CSS declarations the page gives the element of `markup`, from its classes. */
function declarationsOf(markup: string): Record<string, string> {
  const classes = /class="([^"]*)"/.exec(markup)?.[1].split(' ') ?? [];
  const sheet = (StyleSheet as unknown as { getSheet: () => { textContent: string } }).getSheet()
    .textContent;
  const declared: Record<string, string> = {};
  for (const name of classes) {
    const body = new RegExp(`\\.${name}\\{([^}]*)\\}`).exec(sheet)?.[1] ?? '';
    for (const declaration of body.split(';').filter(Boolean)) {
      const at = declaration.indexOf(':');
      declared[declaration.slice(0, at)] = declaration.slice(at + 1);
    }
  }
  return declared;
}

describe('words only a screen reader hears, in the browser', () => {
  const markup = renderToStaticMarkup(
    <ReaderOnlyText>02 Jan Sat, no times available</ReaderOnlyText>,
  );
  const css = declarationsOf(markup);

  it('stays in the accessibility tree with its words', () => {
    expect(markup).toContain('>02 Jan Sat, no times available<');
    expect(markup).not.toMatch(/aria-hidden|display:\s*none|visibility/);
  });

  // The standard visually hidden form: hidden or transparent text would not be read, or would
  // be text readers hear that nobody sees drawn in a colour.
  it.each([
    ['position', 'absolute'],
    ['width', '1px'],
    ['height', '1px'],
    ['overflow-x', 'hidden'],
    ['overflow-y', 'hidden'],
    ['clip', 'rect(0, 0, 0, 0)'],
    ['white-space', 'nowrap'],
  ])('is clipped out of sight: %s is %s', (property, value) => {
    expect(css[property]).toBe(value);
  });

  it('is drawn in no transparent colour', () => {
    expect(css.color ?? '').not.toMatch(/transparent|,\s*0(\.0+)?\)$/);
  });
});
