import { batch } from '@legendapp/state';

import { restaurantSearchState$ } from '@/core/observables/restaurantSearchState';

export type SectionKey =
  'availability' | 'top20' | 'cuisines' | 'availableTonight' | 'suburbs' | 'nearYou';

/** Near you needs the device position and its flag; every other section always shows. */
export function visibleSection(
  type: string,
  { permission, nearbyOn }: { permission: string | null | undefined; nearbyOn: boolean },
): boolean {
  switch (type) {
    case 'availability':
    case 'top20':
    case 'cuisines':
    case 'availableTonight':
    case 'suburbs':
      return true;
    case 'nearYou':
      return permission === 'granted' && nearbyOn;
    default:
      return false;
  }
}

export interface PickerState {
  openPicker: boolean;
  pickerType: string;
}

/** A press on the bar's session or date button: the same one closes, the other switches over. */
export function pickerToggle(state: PickerState, kind: 'session' | 'date'): PickerState {
  if (state.openPicker && state.pickerType === kind) return { openPicker: false, pickerType: '' };
  return { openPicker: true, pickerType: kind };
}

/**
 * The filters after a session choice: Serotina only stays with dinner, and dinner in a city
 * with Serotina drops the popular switch.
 */
export function sessionChoice(
  value: unknown,
  current: { isSerotina: boolean; isPopular: boolean },
  features: readonly string[],
): { session: string; isSerotina: boolean; isPopular: boolean } {
  const dinner = String(value).toLowerCase() === 'dinner';
  return {
    session: String(value),
    isSerotina: dinner ? current.isSerotina : false,
    isPopular: dinner && features.includes('Serotina') ? false : current.isPopular,
  };
}

/** Applies a choice of the bar's picker to the search filters. */
export function applyPickerChoice(
  pickerType: string,
  value: unknown,
  features: readonly string[],
): void {
  const filters = restaurantSearchState$.filters;
  if (pickerType === 'date') {
    filters.date.set((value as string | null) ?? null);
    return;
  }
  const next = sessionChoice(
    value,
    { isSerotina: filters.isSerotina.peek(), isPopular: filters.isPopular.peek() },
    features,
  );
  batch(() => {
    filters.session.set(next.session);
    filters.isSerotina.set(next.isSerotina);
    filters.isPopular.set(next.isPopular);
  });
}

/** The traits of a signed-in member for analytics, leaving out what the member lacks. */
export function memberTraits(member: {
  id?: number | string | null;
  firstName?: string | null;
  surname?: string | null;
  email?: string | null;
  avatarURL?: string | null;
  contactPermission?: boolean | null;
  termsAndPrivacy?: boolean | null;
  city?: { id?: number | null; menuTitle?: string | null } | null;
}): Record<string, unknown> {
  const traits: Record<string, unknown> = {
    id: member.id,
    first_name: member.firstName,
    last_name: member.surname,
    email: member.email,
    avatar: member.avatarURL,
    contact_permission: member.contactPermission,
    terms_and_privacy: member.termsAndPrivacy,
    city_id: member.city?.id,
    city_name: member.city?.menuTitle,
  };
  for (const key of Object.keys(traits)) {
    if (traits[key] === undefined || traits[key] === null) delete traits[key];
  }
  return traits;
}
