import { Modal, StyleSheet, View } from 'react-native';

import { DEFAULT_LOADER_BACKGROUND } from '@/core/hooks/useLoader';
// The animations' own file: the folder's index would bring every loader into the first bundle.
// eslint-disable-next-line velmora/import-style
import { Animation } from '@/ui/loaders/animations';

export { DEFAULT_LOADER_BACKGROUND };

interface Props {
  visible?: boolean;
  backgroundColor?: string;
}

/**
 * A transparent full-screen layer with the booking bird centred, while visible. Nothing is
 * drawn while hidden: the provider mounts it hidden at start, and the platform's modal and the
 * bird's drawing need not load before the first screen for it.
 */
export function Loader({ visible = false, backgroundColor = DEFAULT_LOADER_BACKGROUND }: Props) {
  if (!visible) return null;
  const Bird = Animation.BirdBooking;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent>
      <View style={[styles.fill, { backgroundColor }]} testID="loading-overlay">
        <Bird size={120} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
