import type { Member, SelectedLocation } from '@/core/types';

/**
 * The traits a sign-in road identifies the member with. The e-mail roads leave the phone
 * out when there is none; the login and social roads send the current city, the more-details
 * form none.
 */
export function memberTraits(
  member: Partial<Member>,
  options: { location?: Partial<SelectedLocation> | null; omitEmptyPhone?: boolean } = {},
): Record<string, unknown> {
  const traits: Record<string, unknown> = {
    id: member.id,
    first_name: member.firstName,
    last_name: member.surname,
    phone: member.phoneNumber,
    email: member.email,
    avatar: member.avatarURL,
    contact_permission: member.contactPermission,
    terms_and_privacy: member.termsAndPrivacy,
  };
  if (options.omitEmptyPhone && !member.phoneNumber) delete traits.phone;
  const tier = member.currentLoyaltyTier?.definition?.title;
  if (tier) traits.current_loyalty_tier = tier;
  if (options.location) {
    traits.city_id = options.location.id;
    traits.city_name = options.location.city;
  }
  return traits;
}
