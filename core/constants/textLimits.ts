/**
 * The longest text the service stores in each kind of field, in characters: the app's inputs
 * stop there, so a diner never types what the service would refuse.
 */
export const TEXT_LIMITS = {
  firstName: 50,
  surname: 50,
  email: 254,
  phone: 50,
  bookingName: 50,
  dietaryRequirements: 1000,
  specialRequests: 1000,
  reviewMessage: 5000,
  formAnswer: 5000,
  promoCode: 50,
  voucherCode: 20,
} as const;

/** The form error of a text over its limit. */
export const tooLongMessage = (max: number) => `Must be at most ${max} characters`;
