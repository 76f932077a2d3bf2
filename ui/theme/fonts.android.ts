export const Fonts = Object.freeze({
  Default: 'Roboto',
  Headings: 'AbrilFatface',
});
