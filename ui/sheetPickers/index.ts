// The pickers drawn in a bottom sheet, apart from the plain ones of `@/ui/pickers`: they bring
// the bottom sheet and gesture libraries, which a screen with a plain picker need not load.
export { Grabber, ModalSheet } from '@/ui/pickers/ModalSheet';
export { DropDownPickerV3 } from '@/ui/pickers/DropDownPickerV3';
export { SLIDE_SPRING } from '@/ui/pickers/useDraggableSheet';
