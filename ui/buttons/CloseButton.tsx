import { Pressable } from 'react-native';

import { Drawing } from '@/ui/inputs/icons/Drawing';
import { Colors, FontSizes } from '@/core/theme';

const noop = () => undefined;

/** Untracked close cross. */
export function CloseButton({
  color = Colors.Black,
  onClose = noop,
}: {
  color?: string;
  onClose?: () => void;
}) {
  return (
    <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
      <Drawing name="times" width={FontSizes.XL} height={FontSizes.XL} fill={color} />
    </Pressable>
  );
}
