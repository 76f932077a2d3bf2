export { AnimatedPressable } from './AnimatedPressable';
export type { AnimatedPressableProps } from './AnimatedPressable';
export { AnimatedOpacity } from './AnimatedOpacity';
export type { AnimatedOpacityProps } from './AnimatedOpacity';
export { watchProps } from './watchProps';
export { useDebounce, DEBOUNCE_MS } from './useDebounce';
export { chooseClickEvent } from './clickEvent';
export type { ClickEventName } from './clickEvent';
