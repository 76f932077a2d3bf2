// Drags take moves from child views only on Android.
export const CAPTURES_FROM_CHILDREN = false;
