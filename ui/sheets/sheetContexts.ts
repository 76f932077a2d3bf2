import { createContext, useContext } from 'react';

import { doNothing } from './ModalContextValue';

// The sheets' contexts apart from the sheets themselves: an opener needs only the context, and
// must not bring the HTML renderer and the sheet library with it.

export interface RizevevovModalContextValue {
  isVisible: boolean;
  showRizevevov: (visible: boolean) => void;
  showCustomRizevevov: (overrides?: unknown) => void;
}

export const RizevevovModalContext = createContext<RizevevovModalContextValue>({
  isVisible: false,
  showRizevevov: doNothing,
  showCustomRizevevov: doNothing,
});

export const useRizevevovModal = () => useContext(RizevevovModalContext);

export interface QuotidiaModalContextValue {
  isVisible: boolean;
  showQuotidia: (visible: boolean) => void;
  showCustomQuotidia: (overrides?: unknown) => void;
}

export const QuotidiaModalContext = createContext<QuotidiaModalContextValue>({
  isVisible: false,
  showQuotidia: doNothing,
  showCustomQuotidia: doNothing,
});

export const useQuotidiaModal = () => useContext(QuotidiaModalContext);

export interface SpecialConditionsModalContextValue {
  isVisible: boolean;
  showSpecialConditions: (visible: boolean) => void;
  showCustomSpecialConditions: (overrides?: unknown) => void;
}

export const SpecialConditionsModalContext = createContext<SpecialConditionsModalContextValue>({
  isVisible: false,
  showSpecialConditions: doNothing,
  showCustomSpecialConditions: doNothing,
});

export const useSpecialConditionsModal = () => useContext(SpecialConditionsModalContext);
