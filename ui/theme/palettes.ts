interface PaletteShape {
  isDarkMode: boolean;
  main: { background: string; spacerStroke: string; bannerMenuStroke: string };
  text: {
    headings: string;
    main: string;
    subHeading: string;
    icons: string;
    highlight: string;
    header: string;
    lightGrey: string;
    citySelectionCardHeading: string;
    info: string;
    otherHeadings: string;
    sessionHeading: string;
    countrySelection: string;
    prominentIcons: string;
    availabilitySubText: string;
  };
  navigationMenu: { iconText: string; iconTextSelected: string };
  button: {
    keyline: string;
    text: string;
    icon: string;
    selected: string;
    selectedText: string;
    action: string;
    actionText: string;
    nonActive: string;
    active: string;
    activeIcon: string;
    nonActiveText: string;
    galleryMenuUnfocused: string;
    activeSession: string;
    backgroundWhenPressed: string;
  };
  calendar: {
    availableText: string;
    availableBackground: string;
    soldText: string;
    soldBackground: string;
    filtersBackground: string;
    unavailableMessage: string;
  };
  form: { background: string; stroke: string; detailsText: string };
  toggle: { background: string };
  gallery: { buttonActive: string };
  skeleton: { color1: string; color2: string };
  rizevevov: { silver: string; gold: string; platinum: string; grey: string };
  shadow: { main: string };
  tooltip: { background: string; text: string };
  tag: { unavailableBackground: string };
  invertedMain: string;
  black: string;
  white: string;
  darkGrey: string;
  grey: string;
  lightGrey: string;
  greyBorder: string;
  blue: string;
  invertedBlue: string;
  lightBlueText: string;
  gold: string;
  pink: string;
  disabledText: string;
  loader: string;
  inScreenLoaderBackground: string;
  globalMessageBackground: string;
  creditCardBackground: string;
  restaurantCarouselIcon: string;
  tutorialBottomBackground: string;
  tutorialBackground: string;
  loadingBackground: string;
  availabilityPulseAnimation: string;
  silver: string;
  homeHeaderBackground: string;
  teal: string;
}

type DeepReadonly<T> = { readonly [K in keyof T]: T[K] extends object ? DeepReadonly<T[K]> : T[K] };

function freeze<T extends object>(palette: T): DeepReadonly<T> {
  for (const value of Object.values(palette)) {
    if (value && typeof value === 'object') Object.freeze(value);
  }
  return Object.freeze(palette) as DeepReadonly<T>;
}

/** The record `useColors` returns; `light` and `dark` are its only instances. */
export type ColorPalette = DeepReadonly<PaletteShape>;

export const light: ColorPalette = freeze<PaletteShape>({
  isDarkMode: false,
  main: { background: '#ffffff', spacerStroke: '#f9f9f9', bannerMenuStroke: '#dddddd' },
  text: {
    headings: '#222222',
    main: '#454545',
    subHeading: '#454545',
    icons: '#a1a1a1',
    highlight: '#c9a87c',
    header: '#014e7e',
    lightGrey: '#a1a1a1',
    citySelectionCardHeading: '#454545',
    info: '#454545',
    otherHeadings: '#222222',
    sessionHeading: '#454545',
    countrySelection: '#014e7e',
    prominentIcons: '#014e7e',
    availabilitySubText: '#99B8CB',
  },
  navigationMenu: { iconText: '#a1a1a1', iconTextSelected: '#014e7e' },
  button: {
    keyline: '#dddddd',
    text: '#757575',
    icon: '#a1a1a1',
    selected: '#014e7e',
    selectedText: '#ffffff',
    action: '#e96958',
    actionText: '#ffffff',
    nonActive: '#dddddd',
    active: '#454545',
    activeIcon: '#ffffff',
    nonActiveText: '#ffffff',
    galleryMenuUnfocused: '#454545',
    activeSession: '#454545',
    backgroundWhenPressed: '#0000000a',
  },
  calendar: {
    availableText: '#ffffff',
    availableBackground: '#014e7e',
    soldText: '#9db4cA',
    soldBackground: '#eef5fa',
    filtersBackground: '#ffffff',
    unavailableMessage: '#9db4cA',
  },
  form: { background: '#ffffff', stroke: '#dddddd', detailsText: '#454545' },
  toggle: { background: '#dddddd' },
  gallery: { buttonActive: '#9db4ca' },
  skeleton: { color1: '#ededed', color2: '#f5f5f5' },
  rizevevov: { silver: '#A1A1A1', gold: '#C7A77B', platinum: '#454545', grey: '#D7DBDE' },
  shadow: { main: 'rgba(0, 0, 0, 0.50)' },
  tooltip: { background: '#99B8CB', text: '#ffffff' },
  tag: { unavailableBackground: '#dadada' },
  invertedMain: '#1c1c1e',
  black: '#1c1c1e',
  white: '#ffffff',
  darkGrey: '#dadada',
  grey: '#a1a1a1',
  lightGrey: '#757575',
  greyBorder: '#f9f9f9',
  blue: '#014e7e',
  invertedBlue: '#014e7e',
  lightBlueText: '#eef5fa',
  gold: '#c9a87c',
  pink: '#e96958',
  disabledText: '#8d8d93',
  loader: 'rgba(218, 218, 218, 0.6)',
  inScreenLoaderBackground: '#ffffff99',
  globalMessageBackground: '#fbf6f0',
  creditCardBackground: '#dddddd',
  restaurantCarouselIcon: '#45454560',
  tutorialBottomBackground: '#fbf6f0',
  tutorialBackground: '#fbf6f0',
  loadingBackground: '#ffffff99',
  availabilityPulseAnimation: '#007bc7',
  silver: '#b7b7b7',
  homeHeaderBackground: '#014e7e',
  teal: '#5f9ea0',
});

export const dark: ColorPalette = freeze<PaletteShape>({
  isDarkMode: true,
  main: { background: '#222222', spacerStroke: '#272727', bannerMenuStroke: '#454545' },
  text: {
    headings: '#ffffff',
    main: '#a1a1a1',
    subHeading: '#a1a1a1',
    icons: '#757575',
    highlight: '#a37e2c',
    header: '#ffffff',
    lightGrey: '#a1a1a1',
    citySelectionCardHeading: '#ffffff',
    info: '#dddddd',
    otherHeadings: '#dddddd',
    sessionHeading: '#ffffff',
    countrySelection: '#a1a1a1',
    prominentIcons: '#a1a1a1',
    availabilitySubText: '#ffffff',
  },
  navigationMenu: { iconText: '#757575', iconTextSelected: '#ffffff' },
  button: {
    keyline: '#454545',
    text: '#a1a1a1',
    icon: '#757575',
    selected: '#014e7e',
    selectedText: '#ffffff',
    action: '#e96958',
    actionText: '#ffffff',
    nonActive: '#454545',
    active: '#ffffff',
    activeIcon: '#222222',
    nonActiveText: '#757575',
    galleryMenuUnfocused: '#dddddd',
    activeSession: '#454545',
    backgroundWhenPressed: '#00000033',
  },
  calendar: {
    availableText: '#eef5fa',
    availableBackground: '#014e7e',
    soldText: '#757575',
    soldBackground: '#454545',
    filtersBackground: '#222222',
    unavailableMessage: '#a1a1a1',
  },
  form: { background: '#222222', stroke: '#454545', detailsText: '#a1a1a1' },
  toggle: { background: '#757575' },
  gallery: { buttonActive: '#9db4ca' },
  skeleton: { color1: '#303030', color2: '#2b2b2b' },
  rizevevov: { silver: '#A1A1A1', gold: '#A37E2C', platinum: '#454545', grey: '#454545' },
  shadow: { main: 'rgba(0, 0, 0, 0.50)' },
  tooltip: { background: '#4D83A5', text: '#CCDCE5' },
  tag: { unavailableBackground: '#a1a1a1' },
  invertedMain: '#ffffff',
  black: '#1c1c1e',
  white: '#ffffff',
  darkGrey: '#454545',
  grey: '#757575',
  lightGrey: '#a1a1a1',
  greyBorder: '#272727',
  blue: '#014e7e',
  invertedBlue: '#ffffff',
  lightBlueText: '#eef5fa',
  gold: '#a37e2c',
  pink: '#e96958',
  disabledText: '#8d8d93',
  loader: 'rgba(43, 43, 43, 0.5)',
  inScreenLoaderBackground: '#00000099',
  globalMessageBackground: '#454545',
  creditCardBackground: '#454545',
  restaurantCarouselIcon: '#45454560',
  tutorialBottomBackground: '#454545',
  tutorialBackground: '#222222',
  loadingBackground: '#00000099',
  availabilityPulseAnimation: '#007bc7',
  silver: '#b7b7b7',
  homeHeaderBackground: '#222222',
  teal: '#5f9ea0',
});
