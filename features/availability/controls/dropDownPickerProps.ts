import type { PickerItem } from '@/ui/pickers';

/** What the grid's drop-down hands the platform's chooser. */
export interface DropDownPickerProps {
  isVisible: boolean;
  value?: unknown;
  secondValue?: unknown;
  items: readonly PickerItem[];
  secondItems?: readonly PickerItem[];
  doublePicker?: boolean;
  calendar?: boolean;
  calendarMaxDate?: string;
  onPressSelect: (value: unknown, secondValue?: unknown) => void;
  onClose: () => void;
  onCancel: () => void;
  /** The chooser's name for readers: the title of the field that opens it. */
  accessibilityLabel?: string;
}
