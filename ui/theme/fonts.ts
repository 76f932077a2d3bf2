// iOS family names; Android and web have their own forks.
export const Fonts = Object.freeze({
  Default: 'SF UI Display',
  Headings: 'Abril Fatface',
});
