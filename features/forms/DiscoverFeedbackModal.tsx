import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import type { DiscoverFeedbackSheetProps } from './DiscoverFeedbackSheet';

export type DiscoverFeedbackModalProps = DiscoverFeedbackSheetProps;

const doNothing = () => undefined;

// The sheet, its form and their validation library load when it is first shown, not with the
// restaurant list whose header holds the provider; the form itself is asked for then too.
const DiscoverFeedbackSheet = lazy(() =>
  import('./DiscoverFeedbackSheet').then((module) => ({ default: module.DiscoverFeedbackSheet })),
);

/** "Share your thoughts": the feedback form in a sheet over the restaurant list. */
export function DiscoverFeedbackModal(props: DiscoverFeedbackModalProps) {
  return (
    <Suspense fallback={null}>
      <DiscoverFeedbackSheet {...props} />
    </Suspense>
  );
}

export interface DiscoverFeedbackModalContextValue {
  isVisible: boolean;
  showDiscoverFeedback: (visible: boolean) => void;
  showCustomDiscoverFeedback: (props?: unknown) => void;
}

export const DiscoverFeedbackModalContext = createContext<DiscoverFeedbackModalContextValue>({
  isVisible: false,
  showDiscoverFeedback: doNothing,
  showCustomDiscoverFeedback: doNothing,
});

export const useDiscoverFeedbackModal = () => useContext(DiscoverFeedbackModalContext);

/** Owns the feedback sheet: drawn when first shown, then kept mounted (its form loaded) while hidden. */
export function DiscoverFeedbackModalProvider({ children }: { children?: ReactNode }) {
  const [isVisible, setIsVisible] = useState(false);
  const [shown, setShown] = useState(false);
  if (isVisible && !shown) setShown(true);
  const [sheetProps, setSheetProps] = useState<Record<string, unknown>>({});
  const onClose = useCallback(() => setIsVisible(false), []);
  const showDiscoverFeedback = useCallback((visible: boolean) => setIsVisible(visible), []);
  const showCustomDiscoverFeedback = useCallback(
    (props?: unknown) => {
      setSheetProps(typeof props === 'object' && props !== null ? { ...props } : {});
      setIsVisible(!isVisible);
    },
    [isVisible],
  );
  const value = useMemo(
    () => ({ isVisible, showDiscoverFeedback, showCustomDiscoverFeedback }),
    [isVisible, showDiscoverFeedback, showCustomDiscoverFeedback],
  );
  return (
    <DiscoverFeedbackModalContext.Provider value={value}>
      {children}
      {shown ? (
        <DiscoverFeedbackModal {...sheetProps} isVisible={isVisible} onClose={onClose} />
      ) : null}
    </DiscoverFeedbackModalContext.Provider>
  );
}
