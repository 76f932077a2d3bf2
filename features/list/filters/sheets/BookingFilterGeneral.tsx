import { useSelector } from '@/core/observables/useSelector';
import { useState } from 'react';

import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';
import { settingsCollectionState$ } from '@/core/observables/settingsCollectionState';
import { useAppSelector } from '@/core/store';
import { DropDownPickerV3 } from '@/ui/sheetPickers';

import { PickerSelect } from '@/features/list/filters/controls/PickerSelect';
import { SessionSelect } from '@/features/list/filters/controls/SessionSelect';
import { generalTitle, SESSION_OPTIONS, weekOptions } from '@/features/list/filters/filterRules';

export interface BookingFilterSheetProps {
  activeFilter: string;
  onClose?: () => void;
}

/** The session, date and party-size sheets: a working value, written only by "Apply". */
export function BookingFilterGeneral({ activeFilter, onClose }: BookingFilterSheetProps) {
  const weekDates = useSelector(() => settingsCollectionState$.weekDates.get());
  const advance = useAppSelector((state) => state.Authentication.hasAdvanceBookings);
  // Taken once, when the sheet first shows.
  const [session, setSession] = useState<string>(() =>
    restaurantSearchState$.filters.session.peek(),
  );
  const [date, setDate] = useState<string | null>(() => restaurantSearchState$.filters.date.peek());

  const apply = () => {
    if (activeFilter === 'session') restaurantSearchState$.filters.session.set(session);
    else if (activeFilter === 'week') restaurantSearchState$.filters.date.set(date);
    onClose?.();
  };

  return (
    <DropDownPickerV3 label={generalTitle(activeFilter)} onClosePicker={onClose} onApply={apply}>
      {activeFilter === 'session' ? (
        <SessionSelect
          data={SESSION_OPTIONS}
          selectedValue={session}
          onSelect={(value) => setSession(String(value))}
        />
      ) : null}
      {activeFilter === 'week' ? (
        <PickerSelect
          data={weekOptions(weekDates, advance)}
          selectedValue={date}
          onValueChange={(value) =>
            setDate(value === null || value === 'null' ? null : String(value))
          }
        />
      ) : null}
    </DropDownPickerV3>
  );
}
