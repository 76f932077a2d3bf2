/** Brand colours: the same in both themes, for places that must not follow the palette. */
export const Colors = Object.freeze({
  Black: '#272b2e',
  White: '#fff',
  Brand: Object.freeze({ Blue: '#014e7e', Red: '#e96958' }),
  Gold: Object.freeze({ 800: '#d6bb96', Default: '#c9a87c' }),
  Grayscale: Object.freeze({
    700: '#6F7C85',
    600: '#99a3ab',
    400: '#d7dbdE',
    300: '#ebeff2',
    200: '#f6f8f9',
  }),
});
