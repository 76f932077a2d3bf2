// Positions of the map's results sheet. `translateY` is how far the sheet is pushed down:
// 0 is open; closed leaves 80% of the availability rows below the map's bottom edge, so the
// cards, the handle and the "See restaurant availability" label stay in view.

export type SheetAction = 'viewed' | 'closed';

/** How far a pan must travel up or down before the sheet takes it from the card list. */
export const PAN_ACTIVATION = 10;

export function closedPosition(sheetHeight: number): number {
  'worklet';
  return sheetHeight / 1.25;
}

/** The sheet under the finger: never above open. */
export function dragPosition(contextY: number, translationY: number): number {
  'worklet';
  return Math.max(translationY + contextY, 0);
}

/** The rows' opacity along a drag: 0 with the sheet pushed down by their height, 1 when open. */
export function availabilitiesOpacityAt(translateY: number, sheetHeight: number): number {
  'worklet';
  if (sheetHeight <= 0) return translateY <= 0 ? 1 : 0;
  return Math.min(1, Math.max(0, 1 - translateY / sheetHeight));
}

/** Where a released pan settles, and what it reports. */
export function releaseOf(
  translateY: number,
  sheetHeight: number,
): { action: SheetAction; to: number } {
  'worklet';
  if (translateY < sheetHeight / 2) return { action: 'viewed', to: 0 };
  return { action: 'closed', to: closedPosition(sheetHeight) };
}

/** The "Component Interaction" properties of an open or close of the sheet. */
export function bottomSheetTrackingProps(
  action: SheetAction,
  restaurant: { id?: number | null; menuTitle?: string | null } | undefined,
  index: number,
) {
  return {
    component_name: 'restaurant card bottom sheet',
    component_type: 'bottom sheet',
    component_detail: restaurant?.menuTitle,
    component_id: restaurant?.id,
    action,
    index,
    ...(action === 'viewed' ? { impression: 'restaurant' } : {}),
  };
}
