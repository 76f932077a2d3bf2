import { useMemo, type ReactNode } from 'react';

import { RestaurantSpecialConditions } from '@/ui/html/RestaurantConditions';

import { doNothing, useSheetState } from './ModalContextValue';
import { SpecialConditionsModalContext } from './sheetContexts';
import { SheetFrame } from './SheetFrame';

export interface SpecialConditionsFields {
  specialConditionsData?: string | null;
  restaurantTitle?: string | null;
}

export interface SpecialConditionsModalProps extends SpecialConditionsFields {
  isVisible?: boolean;
  onClose?: () => void;
}

export function SpecialConditionsModal({
  isVisible = false,
  specialConditionsData,
  restaurantTitle,
  onClose = doNothing,
}: SpecialConditionsModalProps) {
  return (
    <SheetFrame
      isVisible={isVisible}
      onClose={onClose}
      pageName="special conditions"
      topMargin={50}
      paddingHorizontal={10}
      paddingBottom={46}
      testID="special-conditions-modal"
    >
      <RestaurantSpecialConditions
        modal
        specialConditions={specialConditionsData}
        restaurantTitle={restaurantTitle}
      />
    </SheetFrame>
  );
}

export {
  SpecialConditionsModalContext,
  useSpecialConditionsModal,
  type SpecialConditionsModalContextValue,
} from './sheetContexts';

export function SpecialConditionsModalProvider({
  specialConditionsData,
  restaurantTitle,
  children,
}: SpecialConditionsFields & { children?: ReactNode }) {
  const defaults = useMemo(
    () => ({ specialConditionsData, restaurantTitle: restaurantTitle ?? '' }),
    [specialConditionsData, restaurantTitle],
  );
  const sheet = useSheetState<SpecialConditionsFields>(defaults);
  const value = useMemo(
    () => ({
      isVisible: sheet.isVisible,
      showSpecialConditions: sheet.show,
      showCustomSpecialConditions: sheet.showCustom,
    }),
    [sheet.isVisible, sheet.show, sheet.showCustom],
  );
  return (
    <SpecialConditionsModalContext.Provider value={value}>
      {children}
      <SpecialConditionsModal
        isVisible={sheet.isVisible}
        onClose={sheet.onClose}
        {...sheet.fields}
      />
    </SpecialConditionsModalContext.Provider>
  );
}
