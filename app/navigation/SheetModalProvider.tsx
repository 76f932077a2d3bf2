// Where the screens' bottom sheet modals are drawn, above the Main stack.
export { BottomSheetModalProvider as SheetModalProvider } from '@gorhom/bottom-sheet';
