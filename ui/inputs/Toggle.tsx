/*
 * Wraps the native switch without keeping state: a flip is reported through `onValueChange`, and
 * the switch settles in the new position only once the caller passes the new `value` back.
 */
import { Switch } from 'react-native';

import { useHapticFeedback } from '@/core/hooks/useHapticFeedback';
import { useColors } from '@/ui/theme/useColors';

import { offThumbColor } from './toggleThumb';

export interface ToggleProps {
  value?: boolean;
  /**
   * Only 'M' shrinks the switch, to 0.7; other text draws it at full scale. The transform leaves
   * the layout space unchanged.
   */
  size?: string;
  disabled?: boolean;
  onValueChange?: (value: boolean) => void;
  accessibilityLabel?: string;
  testID?: string;
}

const noop = () => undefined;

/** The platform switch in palette colours, with a haptic tap on each flip. */
export function Toggle({
  value = false,
  size = 'L',
  disabled = false,
  onValueChange = noop,
  accessibilityLabel,
  testID,
}: ToggleProps) {
  const colors = useColors();
  const { hapticFeedback } = useHapticFeedback();
  const scale = size === 'M' ? 0.7 : 1;
  // `ios_backgroundColor` takes one colour for both states, so it is picked here from `value`.
  const track = value ? colors.invertedBlue : colors.toggle.background;
  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      disabled={disabled}
      trackColor={{ false: colors.toggle.background, true: colors.invertedBlue }}
      ios_backgroundColor={track}
      thumbColor={colors.isDarkMode && value ? colors.blue : offThumbColor(colors)}
      style={{ transform: [{ scaleX: scale }, { scaleY: scale }] }}
      onValueChange={(next) => {
        hapticFeedback();
        onValueChange(next);
      }}
    />
  );
}
