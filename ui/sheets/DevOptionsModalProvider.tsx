import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';

import { doNothing, useSheetState } from './ModalContextValue';

export interface DevOptionsFields {
  devOptionsData?: unknown;
}

export interface DevOptionsModalProps extends DevOptionsFields {
  isVisible: boolean;
  onClose: () => void;
}

export interface DevOptionsModalContextValue {
  isVisible: boolean;
  showDevOptions: (visible: boolean) => void;
  showCustomDevOptions: (overrides?: unknown) => void;
}

export const DevOptionsModalContext = createContext<DevOptionsModalContextValue>({
  isVisible: false,
  showDevOptions: doNothing,
  showCustomDevOptions: doNothing,
});

export const useDevOptionsModal = () => useContext(DevOptionsModalContext);

export interface DevOptionsModalProviderProps extends DevOptionsFields {
  /**
   * The developer-options sheet. It lives with the flag layer, which imports this provider,
   * so the sheet is handed in rather than imported here.
   */
  Modal?: ComponentType<DevOptionsModalProps>;
  children?: ReactNode;
}

/** The developer-options sheet's provider; the sheet is drawn ahead of the children. */
export function DevOptionsModalProvider({
  devOptionsData,
  Modal,
  children,
}: DevOptionsModalProviderProps) {
  const defaults = useMemo(() => ({ devOptionsData }), [devOptionsData]);
  const sheet = useSheetState<DevOptionsFields>(defaults);
  const value = useMemo(
    () => ({
      isVisible: sheet.isVisible,
      showDevOptions: sheet.show,
      showCustomDevOptions: sheet.showCustom,
    }),
    [sheet.isVisible, sheet.show, sheet.showCustom],
  );
  return (
    <DevOptionsModalContext.Provider value={value}>
      {Modal && <Modal isVisible={sheet.isVisible} onClose={sheet.onClose} {...sheet.fields} />}
      {children}
    </DevOptionsModalContext.Provider>
  );
}
