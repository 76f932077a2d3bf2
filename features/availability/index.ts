// What other features use of the availability widgets.
export { getValidDates } from './feeds/getValidDates';
export { allAvailabilityPath, quotidiaSyncPath, FEED_TIMEOUT_MS } from './feeds/paths';
export { useRestaurantTableAvailability } from './feeds/useRestaurantTableAvailability';
export type {
  TableAvailability,
  TableAvailabilityOptions,
} from './feeds/useRestaurantTableAvailability';
export {
  buildQuotidiaWeek,
  useQuotidiaAvailabilityWeekView,
} from './feeds/useQuotidiaAvailabilityWeekView';
export type { QuotidiaCachedTime, QuotidiaDay } from './feeds/useQuotidiaAvailabilityWeekView';
export { useCheckCutOffTime, withCutoff } from './cutOff/useCheckCutOffTime';
export type { ClassifiedSlot } from './cutOff/useCheckCutOffTime';
export { useCutOffTimeCountDownText } from './cutOff/useCutOffTimeCountDownText';
export { CountdownMessage, CutOffTime } from './cutOff/CutOffTime';
export type { CountdownMessageProps, CutOffTimeProps } from './cutOff/CutOffTime';
export { useQuotidiaTimesConfig } from './cutOff/useQuotidiaTimesConfig';
export type { QuotidiaTimesConfiguration } from './cutOff/useQuotidiaTimesConfig';
export { useRestaurantBooking, OOPS_MESSAGE, OOPS_TITLE } from './booking/useRestaurantBooking';
export { useMergeFilters, mergeFilters } from './booking/useMergeFilters';
export type {
  BookingDetailsParam,
  BookingRestaurant,
  BookingSlot,
  BookingTypeName,
  PendingBooking,
} from './booking/types';
// The bar as screens use it: redrawn only for shown props, calling the newest handler.
export { default as BookWidget } from './bookBar/BookWidget';
export type { BookWidgetProps } from './bookBar/BookWidget';
export { TableTimeSlotGrid, PRESS_LOCK_MS } from './grid/TableTimeSlotGrid';
export type { GridRestaurant, TableTimeSlotGridProps } from './grid/TableTimeSlotGrid';
export type { QuotidiaSlot, SelectedAvailability, TableType } from './grid/gridRules';
export { AvailabilityCard } from './grid/AvailabilityCard';
export type { AvailabilityCardProps } from './grid/AvailabilityCard';
export { OnHold } from './grid/OnHold';
export { TableAvailabilityLoader2 } from './grid/TableAvailabilityLoader2';
export { TableUnavailableGrid, SOLD_OUT } from './grid/TableUnavailableGrid';
export { RizevevovButtonWithModal } from './controls/RizevevovButtonWithModal';
export { DropDown } from './controls/DropDown';
export { SessionTypeTab2 } from './controls/SessionTypeTab2';
export { FilterPresetButton2 } from './controls/FilterPresetButton2';
export {
  MenuOptionsModalContext,
  MenuOptionsModalProvider,
  useMenuOptionsModal,
} from './menuOptions/MenuOptionsModalProvider';
export type {
  MenuOptionsModalContextValue,
  MenuOptionsModalProviderProps,
} from './menuOptions/MenuOptionsModalProvider';
// The sheet itself loads on demand, through its provider.
export type { MenuOptionsBooking } from './menuOptions/menuOptionRules';
export type { MenuOptionsModalProps } from './menuOptions/MenuOptionsModal';
export { BookingWidget } from './widget/BookingWidget';
export type { BookingWidgetProps, WidgetRestaurant } from './widget/BookingWidget';
export { dateOptions, makeGuestOptions } from './widget/widgetRules';
export type { BookingSelectionParams, SelectionRestaurant } from './selection/selectionTypes';
// The list card's availability rows and their cells.
export {
  TimeSlotAvailable,
  TimeSlotBack,
  TimeSlotLoader,
  TimeSlotSold,
  TimeSlotSoldOut,
} from './listRows/timeSlotCells';
export type {
  TimeSlotAvailableProps,
  TimeSlotBackProps,
  TimeSlotSoldOutProps,
  TimeSlotSoldProps,
  TimeSlotTrack,
} from './listRows/timeSlotCells';
export { AvailabilityWeekViewTitleSection } from './listRows/AvailabilityWeekViewTitleSection';
export type { AvailabilityWeekViewTitleSectionProps } from './listRows/AvailabilityWeekViewTitleSection';
export { useResetScroll } from './listRows/useResetScroll';
export { useRestaurantListMultipleSlots } from './listRows/useRestaurantListMultipleSlots';
export { RestaurantListCardVMAvailability } from './listRows/RestaurantListCardVMAvailability';
export type { RestaurantListCardVMAvailabilityProps } from './listRows/RestaurantListCardVMAvailability';
export { RestaurantListCardVMDayAvailability } from './listRows/RestaurantListCardVMDayAvailability';
export type { RestaurantListCardVMDayAvailabilityProps } from './listRows/RestaurantListCardVMDayAvailability';
export { RestaurantListCardQDAvailability } from './listRows/RestaurantListCardQDAvailability';
export type { RestaurantListCardQDAvailabilityProps } from './listRows/RestaurantListCardQDAvailability';
export { RestaurantListCardQDDayAvailability, RestaurantQDOnly } from './listRows/RestaurantQDOnly';
export type {
  QuotidiaRestaurant,
  RestaurantListCardQDDayAvailabilityProps,
  RestaurantQDOnlyProps,
} from './listRows/RestaurantQDOnly';
