// Browsers take a family list: the app's own family first (its faces are declared by
// loadFonts), then what the machine has while it loads.
export const Fonts = Object.freeze({
  Default: 'Roboto, system-ui, -apple-system, "Segoe UI", Helvetica, Arial, sans-serif',
  Headings: 'AbrilFatface, "Abril Fatface", Georgia, "Times New Roman", serif',
});
