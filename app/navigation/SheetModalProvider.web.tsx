// The provider's own module, the one the package's index passes on in a browser: the index
// would bring the whole bottom sheet and the gesture library to the first screen.
export { default as SheetModalProvider } from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';
