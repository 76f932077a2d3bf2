export {
  ariaState,
  busyProps,
  checkedProps,
  headingProps,
  LOADING_LABEL,
  selectedProps,
  type HeadingLevel,
} from './props';
export { useSpacePress } from './useSpacePress';
export { MainLandmark, mainLandmarkLayout } from './MainLandmark';
export { useFocusTrap } from './useFocusTrap';
export { lastFocusedElement, rememberFocus } from './focusHistory';
export { useKeyActivation } from './useKeyActivation';
