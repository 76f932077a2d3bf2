import { DropDownPickerV2 } from '@/ui/pickers';

import type { DropDownPickerProps } from './dropDownPickerProps';

/** Wheels, or a month calendar, as iOS and the browser show them. */
export function DropDownPicker(props: DropDownPickerProps) {
  return <DropDownPickerV2 {...props} firstPickerWidth="40%" secondPickerWidth="60%" />;
}
