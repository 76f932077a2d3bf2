import { useMemo, type ReactNode } from 'react';

import { QuotidiaInfo } from '@/ui/html/QuotidiaInfo';

import { doNothing, useSheetState } from './ModalContextValue';
import { QuotidiaModalContext } from './sheetContexts';
import { SheetFrame } from './SheetFrame';

export interface QuotidiaFields {
  quotidiaData?: string | null;
}

export interface QuotidiaModalProps extends QuotidiaFields {
  isVisible?: boolean;
  onClose?: () => void;
}

export function QuotidiaModal({
  isVisible = false,
  quotidiaData,
  onClose = doNothing,
}: QuotidiaModalProps) {
  return (
    <SheetFrame
      isVisible={isVisible}
      onClose={onClose}
      pageName="quotidia"
      paddingHorizontal={10}
      paddingBottom={46}
      testID="quotidia-modal"
    >
      <QuotidiaInfo modal quotidia={quotidiaData} />
    </SheetFrame>
  );
}

export {
  QuotidiaModalContext,
  useQuotidiaModal,
  type QuotidiaModalContextValue,
} from './sheetContexts';

export function QuotidiaModalProvider({
  quotidiaData,
  children,
}: QuotidiaFields & { children?: ReactNode }) {
  const defaults = useMemo(() => ({ quotidiaData }), [quotidiaData]);
  const sheet = useSheetState<QuotidiaFields>(defaults);
  const value = useMemo(
    () => ({
      isVisible: sheet.isVisible,
      showQuotidia: sheet.show,
      showCustomQuotidia: sheet.showCustom,
    }),
    [sheet.isVisible, sheet.show, sheet.showCustom],
  );
  return (
    <QuotidiaModalContext.Provider value={value}>
      {children}
      <QuotidiaModal isVisible={sheet.isVisible} onClose={sheet.onClose} {...sheet.fields} />
    </QuotidiaModalContext.Provider>
  );
}
