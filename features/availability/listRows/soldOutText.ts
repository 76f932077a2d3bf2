interface SoldOutInput {
  title: string;
  showInvalidDate?: boolean;
  showVelmoraSoldOut?: boolean;
  showQuotidiaUnavailable?: boolean;
  nextDayAvailable?: boolean;
  hasAdvanceBookings: boolean;
  start?: number | null;
  end?: number | null;
}

/** 17 gives "5:00pm". */
export function hourText(hour: number): string {
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${hour12}:00${hour < 12 ? 'am' : 'pm'}`;
}

/** Why a row has nothing to show, by the first rule that holds. */
export function soldOutText({
  title,
  showInvalidDate,
  showVelmoraSoldOut,
  showQuotidiaUnavailable,
  nextDayAvailable,
  hasAdvanceBookings,
  start,
  end,
}: SoldOutInput): string {
  if (showInvalidDate) {
    return `You can only book ${title}s up to ${hasAdvanceBookings ? 'eight' : 'seven'} days ahead`;
  }
  const filtered = Number.isInteger(start) || Number.isInteger(end);
  if (!filtered) {
    if (showVelmoraSoldOut) {
      return `All ${title}s are sold out${nextDayAvailable ? ' - check back at 9:00pm' : ''}`;
    }
    if (showQuotidiaUnavailable) return `All ${title}s are sold out or unavailable`;
    return '';
  }
  const from = (start ?? 0) > 0;
  const to = (end ?? 0) > 0;
  if (from && to) {
    return `No ${title}s available from ${hourText(start!)} - ${hourText(end!)}`;
  }
  if (from) {
    return `No ${title}s available from ${hourText(start!)}\nTry adjusting the start time`;
  }
  // With neither hour above 0 the filter still asks for an earlier end.
  if (!to) return `No ${title}s available\nTry adjusting the time filter`;
  return `No ${title}s available before ${hourText(end!)}\nTry adjusting the end time`;
}
