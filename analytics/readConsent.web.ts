// The web build keeps the diner's own stored choice, as Android does; it asks once (see the
// consent prompt) and honours the answer.
export { readConsent } from './readConsent.android';
