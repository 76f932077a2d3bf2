import { request } from 'node:http';

export interface SentRequest {
  url: string;
  headers: Record<string, string>;
  body: {
    operationName?: string;
    query?: string;
    variables?: Record<string, unknown>;
    /** A body that is not JSON (the card provider's form posts), as it was sent. */
    form?: string;
  };
}

type Answer = { status: number; headers: Record<string, string>; text: string };
export type FetchInterceptor = (sent: SentRequest) => Answer | null;
/** Holds back the service's answer to a request until the returned promise settles. */
export type AnswerHold = (sent: SentRequest) => Promise<unknown> | null;

function parseBody(body: string | undefined): SentRequest['body'] {
  if (!body) return {};
  try {
    return JSON.parse(body) as SentRequest['body'];
  } catch {
    return { form: body };
  }
}

/**
 * Tests run under a fetch that only a device provides; this one speaks plain HTTP to the
 * local service, records what was sent, and lets a test answer a request itself.
 */
export function createNodeFetch() {
  const sent: SentRequest[] = [];
  let intercept: FetchInterceptor | null = null;
  let hold: AnswerHold | null = null;

  const fetchImpl = (
    input: string | URL,
    init: { method?: string; headers?: Record<string, string>; body?: string } = {},
  ) => {
    const url = String(input);
    const headers = Object.fromEntries(
      Object.entries(init.headers ?? {}).map(([k, v]) => [k.toLowerCase(), String(v)]),
    );
    const record: SentRequest = { url, headers, body: parseBody(init.body) };
    sent.push(record);
    const answer = (a: Answer) => ({
      ok: a.status < 300,
      status: a.status,
      headers: { get: (name: string) => a.headers[name.toLowerCase()] ?? null },
      text: async () => a.text,
    });
    const own = intercept?.(record);
    if (own) return Promise.resolve(answer(own));
    const held = hold?.(record) ?? null;
    const answered = new Promise<ReturnType<typeof answer>>((resolve, reject) => {
      const req = request(url, { method: init.method ?? 'GET', headers }, (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        res.on('end', () =>
          resolve(
            answer({
              status: res.statusCode ?? 0,
              headers: Object.fromEntries(
                Object.entries(res.headers).map(([k, v]) => [k, String(v)]),
              ),
              text,
            }),
          ),
        );
      });
      req.on('error', reject);
      req.end(init.body);
    });
    return held ? answered.then(async (value) => (await held, value)) : answered;
  };

  return {
    fetch: fetchImpl as unknown as typeof fetch,
    sent,
    operations: () => sent.map((s) => s.body.operationName),
    setInterceptor(next: FetchInterceptor | null) {
      intercept = next;
    },
    setHold(next: AnswerHold | null) {
      hold = next;
    },
  };
}
