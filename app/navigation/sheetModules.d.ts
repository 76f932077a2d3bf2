// Single modules of the sheet packages, imported on their own so that the first screen does not
// load the packages' indexes; their typings are the packages' own.
declare module '@th3rdwave/react-navigation-bottom-sheet/lib/module/BottomSheetRouter' {
  export * from '@th3rdwave/react-navigation-bottom-sheet/lib/typescript/BottomSheetRouter';
}
declare module '@th3rdwave/react-navigation-bottom-sheet/lib/module/BottomSheetView' {
  export * from '@th3rdwave/react-navigation-bottom-sheet/lib/typescript/BottomSheetView';
}
