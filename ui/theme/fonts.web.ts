// Browsers take a family list: the app's family first, then what the machine has.
export const Fonts = Object.freeze({
  Default:
    '"SF UI Display", system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  Headings: '"Abril Fatface", AbrilFatface, Georgia, "Times New Roman", serif',
});
