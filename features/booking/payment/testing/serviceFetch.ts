import { request } from 'node:http';

export interface SentCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string;
}

/**
 * A fetch for tests that speaks plain HTTP to the local service and keeps every request as
 * it was sent (form bodies included), so a test can read the exact bytes.
 */
export function createServiceFetch() {
  const sent: SentCall[] = [];
  const fetchImpl = (
    input: string | URL,
    init: { method?: string; headers?: Record<string, string>; body?: string } = {},
  ) => {
    const url = String(input);
    const method = init.method ?? 'GET';
    const headers = Object.fromEntries(
      Object.entries(init.headers ?? {}).map(([name, value]) => [
        name.toLowerCase(),
        String(value),
      ]),
    );
    sent.push({ url, method, headers, body: init.body ?? '' });
    return new Promise((resolve, reject) => {
      const req = request(url, { method, headers }, (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        res.on('end', () =>
          resolve({
            ok: (res.statusCode ?? 0) < 300,
            status: res.statusCode ?? 0,
            headers: {
              get: (name: string) => String(res.headers[name.toLowerCase()] ?? '') || null,
            },
            text: async () => text,
            json: async () => JSON.parse(text),
          }),
        );
      });
      req.on('error', reject);
      req.end(init.body);
    });
  };
  // The DOM's `typeof fetch` wants a whole Response; the client reads only these few fields.
  return { fetch: fetchImpl as unknown as typeof fetch, sent };
}
