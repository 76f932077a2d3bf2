// The places in app code where a library's own types force a cast, each with the reason.
// codeCounts.mjs counts every other `as never` and `as unknown as` and holds them at zero; an
// entry here that no longer matches a cast fails the lint too, so the list stays true.
// { file, kind: 'asUnknownAs' | 'asNeverNavigation' | 'asNeverOther', count, why }
const VIEW_REF =
  "React Native types a View ref as the native host instance; react-native-web's is a page element";

export const ALLOWED_CASTS = [
  { file: 'app/navigation/KeyboardTabBar.web.tsx', kind: 'asUnknownAs', count: 1, why: VIEW_REF },
  {
    file: 'features/list/filters/time/pickerLayer.web.tsx',
    kind: 'asUnknownAs',
    count: 2,
    why: `${VIEW_REF}; ViewStyle['position'] has no 'fixed', which react-native-web hands to the page`,
  },
  {
    file: 'app/navigation/sheetNavigator.tsx',
    kind: 'asUnknownAs',
    count: 1,
    why: "createNavigatorFactory returns a factory without a param list; the sheet package's own factory type is the typed one",
  },
  {
    file: 'ui/accessibility/useKeyActivation.web.ts',
    kind: 'asUnknownAs',
    count: 1,
    why: "PressableProps['onPress'] is typed for touches only; react-native-web hands it key events too",
  },
];
