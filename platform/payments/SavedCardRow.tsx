import { Image, Pressable, Text, View } from 'react-native';

import { brandImage } from './brandImages';
import type { Colours } from './sheetColours';
import { sheetStyles as styles } from './sheetStyles';
import type { Method } from './useCustomerCards';

/** One saved card of the card sheet: chosen by pressing it, with its own Remove. */
export function SavedCardRow({
  method,
  active,
  busy,
  colours,
  onChoose,
  onRemove,
}: {
  method: Method;
  active: boolean;
  busy: boolean;
  colours: Colours;
  onChoose: () => void;
  onRemove: () => void;
}) {
  const label = `${method.card.brand} ending in ${method.card.last4}`;
  return (
    <View
      style={[
        styles.row,
        {
          borderColor: active ? colours.primary : colours.componentBorder,
          backgroundColor: colours.componentBackground,
        },
      ]}
    >
      <Pressable
        style={styles.rowChoice}
        onPress={onChoose}
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ checked: active }}
      >
        <Image
          source={{ uri: `data:image/png;base64,${brandImage(method.card.brand)}` }}
          style={styles.brand}
          accessibilityIgnoresInvertColors
        />
        <Text style={[styles.rowText, { color: colours.componentText }]}>
          •••• {method.card.last4}
        </Text>
        <Text style={[styles.rowSub, { color: colours.secondaryText }]}>
          {String(method.card.exp_month).padStart(2, '0')}/{String(method.card.exp_year).slice(-2)}
        </Text>
      </Pressable>
      <Pressable
        onPress={onRemove}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${label}`}
        hitSlop={8}
      >
        <Text style={[styles.rowSub, { color: colours.error }]}>Remove</Text>
      </Pressable>
    </View>
  );
}
