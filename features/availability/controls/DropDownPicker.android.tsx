import { AndroidPicker } from '@/ui/pickers';

import type { DropDownPickerProps } from './dropDownPickerProps';

/** A list of rows; Android has no second wheel and no calendar here. */
export function DropDownPicker({
  isVisible,
  value,
  items,
  onPressSelect,
  onCancel,
  accessibilityLabel,
}: DropDownPickerProps) {
  return (
    <AndroidPicker
      isVisible={isVisible}
      value={value}
      items={items}
      onPressSelect={(choice) => onPressSelect(choice)}
      onClose={onCancel}
      label={accessibilityLabel}
    />
  );
}
