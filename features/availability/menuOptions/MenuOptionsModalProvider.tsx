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

import type { BookingRestaurant } from '@/features/availability/booking/types';

import type { MenuOptionsBooking } from './menuOptionRules';

// Every list card has a provider: the sheet, and the bottom sheet and gesture libraries it
// draws with, load when a first sheet opens, not with the list.
const MenuOptionsModal = lazy(() =>
  import('./MenuOptionsModal').then((module) => ({ default: module.MenuOptionsModal })),
);

export interface MenuOptionsModalContextValue {
  isVisible: boolean;
  showMenuOptions: (visible: boolean) => void;
  showCustomMenuOptions: (bookingDetails: MenuOptionsBooking) => void;
}

export const MenuOptionsModalContext = createContext<MenuOptionsModalContextValue | null>(null);

/** The menu-options sheet's handle; only inside its provider. */
export function useMenuOptionsModal(): MenuOptionsModalContextValue {
  const value = useContext(MenuOptionsModalContext);
  if (!value) throw new Error('useMenuOptionsModal must be used within a MenuOptionsModalProvider');
  return value;
}

export interface MenuOptionsModalProviderProps {
  children?: ReactNode;
  restaurant: BookingRestaurant;
  session?: string;
  bookingSelection?: boolean;
  bookingDetails?: MenuOptionsBooking | null;
}

interface SheetProps {
  restaurant: BookingRestaurant;
  session?: string;
  bookingSelection?: boolean;
  bookingDetails?: MenuOptionsBooking | null;
}

/** Owns the menu-options sheet; a widget deep inside opens it with the pressed slot. */
export function MenuOptionsModalProvider({
  children,
  restaurant,
  session,
  bookingSelection = false,
  bookingDetails = null,
}: MenuOptionsModalProviderProps) {
  const [isVisible, setIsVisible] = useState(false);
  // Once opened the sheet stays mounted, so that it can close with its own animation.
  const [opened, setOpened] = useState(false);
  if (isVisible && !opened) setOpened(true);
  const [props, setProps] = useState<SheetProps>({
    restaurant,
    session,
    bookingSelection,
    bookingDetails,
  });

  const showMenuOptions = useCallback(
    (visible: boolean) => {
      setProps({ restaurant, session, bookingSelection, bookingDetails });
      setIsVisible(visible);
    },
    [restaurant, session, bookingSelection, bookingDetails],
  );
  // Always shows: a second call with another slot replaces the first, it never toggles.
  const showCustomMenuOptions = useCallback(
    (details: MenuOptionsBooking) => {
      setProps({ restaurant, session, bookingSelection, bookingDetails: details });
      setIsVisible(true);
    },
    [restaurant, session, bookingSelection],
  );
  const onClose = useCallback(() => setIsVisible(false), []);
  const value = useMemo(
    () => ({ isVisible, showMenuOptions, showCustomMenuOptions }),
    [isVisible, showMenuOptions, showCustomMenuOptions],
  );

  return (
    <MenuOptionsModalContext.Provider value={value}>
      {opened ? (
        <Suspense fallback={null}>
          <MenuOptionsModal isVisible={isVisible} onClose={onClose} {...props} />
        </Suspense>
      ) : null}
      {children}
    </MenuOptionsModalContext.Provider>
  );
}
