import type { ReactNode } from 'react';
import { Modal } from 'react-native';

/** The wheel's layer over everything: a transparent modal that fades in. */
export function PickerLayer({
  visible,
  onRequestClose,
  children,
}: {
  visible: boolean;
  onRequestClose: () => void;
  children: ReactNode;
}) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
