import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';

import { doNothing, useSheetState } from './ModalContextValue';

export interface GenericModalFields {
  modalData?: unknown;
  title?: string;
  message?: string;
  url?: string;
}

export interface GenericModalProps extends GenericModalFields {
  isVisible: boolean;
  onClose: () => void;
}

export interface ModalContextValueOfModal {
  isVisible: boolean;
  showModal: (visible: boolean) => void;
  showCustomModal: (overrides?: unknown) => void;
}

export const ModalContext = createContext<ModalContextValueOfModal>({
  isVisible: false,
  showModal: doNothing,
  showCustomModal: doNothing,
});

export const useModal = () => useContext(ModalContext);

export interface ModalProviderProps extends GenericModalFields {
  /** The sheet to show; it takes the fields with `isVisible` and `onClose`. */
  Modal: ComponentType<GenericModalProps>;
  children?: ReactNode;
}

/** A sheet provider whose sheet is given by the caller. */
export function ModalProvider({
  Modal,
  modalData,
  title = '',
  message = '',
  url = '',
  children,
}: ModalProviderProps) {
  const defaults = useMemo(
    () => ({ modalData, title, message, url }),
    [modalData, title, message, url],
  );
  const sheet = useSheetState<GenericModalFields>(defaults);
  const value = useMemo(
    () => ({
      isVisible: sheet.isVisible,
      showModal: sheet.show,
      showCustomModal: sheet.showCustom,
    }),
    [sheet.isVisible, sheet.show, sheet.showCustom],
  );
  return (
    <ModalContext.Provider value={value}>
      {children}
      <Modal isVisible={sheet.isVisible} onClose={sheet.onClose} {...sheet.fields} />
    </ModalContext.Provider>
  );
}
