export type FormPairs = readonly (readonly [string, string])[];

/**
 * Standard form encoding with the names left as they are, so "card[number]" keeps its
 * brackets as the provider expects; values are escaped.
 */
export function formBody(pairs: FormPairs): string {
  const escape = (value: string) => encodeURIComponent(value).replace(/%20/g, '+');
  return pairs.map(([name, value]) => `${name}=${escape(value)}`).join('&');
}

export interface ProviderCall {
  /** The provider's REST address, without a trailing slash. */
  baseUrl: string;
  method?: 'GET' | 'POST';
  path: string;
  bearer: string;
  pairs?: FormPairs;
  query?: Record<string, string>;
  account?: string;
}

/**
 * One request to the provider's REST API. Gives back the parsed answer whole, refusals
 * included (they carry `error`); a network failure or an answer that is not JSON rejects.
 */
export async function providerRequest<T = Record<string, unknown>>(call: ProviderCall): Promise<T> {
  const query = call.query ? `?${new URLSearchParams(call.query).toString()}` : '';
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/x-www-form-urlencoded',
    Authorization: `Bearer ${call.bearer}`,
  };
  if (call.account) headers['Stripe-Account'] = call.account;
  const response = await fetch(`${call.baseUrl}${call.path}${query}`, {
    method: call.method ?? 'POST',
    headers,
    body: call.method === 'GET' ? undefined : formBody(call.pairs ?? []),
  });
  const text = await response.text();
  return JSON.parse(text) as T;
}
