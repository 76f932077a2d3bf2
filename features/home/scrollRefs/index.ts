// The home's scroll references alone: the tab bar registers them at start without loading the
// home's components.
export { homeScrollViewRef } from '@/features/home/screen/homeScrollViewRef';
export { homeCarouselScrollRefs } from '@/features/home/sections/scrollRefs';
