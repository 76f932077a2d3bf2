import type { ConfirmOptions } from './confirmAlert';

/**
 * The browser's confirm box stands in for the platform alert: OK is the first button. A first
 * button other than "Yes" is asked after the message.
 */
export function confirmAlert(
  message: string,
  { yes = 'Yes' }: ConfirmOptions = {},
): Promise<boolean> {
  const text = yes === 'Yes' ? message : `${message}\n\n${yes}?`;
  return Promise.resolve(typeof window !== 'undefined' && window.confirm(text));
}
