import { request } from 'node:http';

import { createService, type Service } from '../app';

import { providerStore } from './provider';

// Each test talks to a real local service; a busy machine answers slowly.
jest.setTimeout(120_000);

let service: Service;
let port = 0;

beforeAll(async () => {
  service = createService();
  port = await service.listen(0);
});
afterAll(() => service.close());

function send(method: string, path: string, body = ''): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { host: `127.0.0.1:${port}` };
    if (body) headers['content-type'] = 'application/x-www-form-urlencoded';
    const req = request({ port, path, method, headers }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const APP = 'http://127.0.0.1:8081';
const CHARGE = { amount: '1000', currency: 'NZD', merchant: 'Velmora', country: 'NZ' };
const query = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const pay = (fields: Record<string, string>) =>
  send('POST', '/wallet/pay', query({ state: 's1', return_to: APP, ...CHARGE, ...fields }));

/** The result the page posts to the opening window, and the origin it is posted to. */
function delivered(text: string) {
  const script = /postMessage\((\{.*\}),("[^"]*")\)/.exec(text);
  if (!script) return null;
  expect(script[1]).not.toContain('<');
  return { result: JSON.parse(script[1]), origin: JSON.parse(script[2]) };
}

describe('the wallet sheet of the local service', () => {
  it.each([
    ['another site', { return_to: 'https://evil.example' }],
    ['another port of this machine', { return_to: 'http://localhost:9999' }],
    ['the service host on another port', { return_to: 'http://127.0.0.1:9999' }],
    ['the app scheme', { return_to: 'velmora://wallet' }],
    ['no amount', { amount: '' }],
    ['an amount that is not whole minor units', { amount: '10.5' }],
    ['no currency', { currency: '' }],
  ])('refuses a request with %s', async (_name, change) => {
    const page = await send(
      'GET',
      `/wallet/pay?${query({ state: 's', return_to: APP, ...CHARGE, ...change })}`,
    );
    expect(page.status).toBe(400);
    expect(page.text).not.toContain('<form');
  });

  it('shows the charge and the test cards, the merchant escaped', async () => {
    const page = await send(
      'GET',
      `/wallet/pay?${query({ state: 's', return_to: APP, ...CHARGE, merchant: '<b>Velmora</b>' })}`,
    );
    expect(page.status).toBe(200);
    expect(page.text).toContain('10.00 NZD');
    expect(page.text).toContain('&lt;b&gt;Velmora&lt;/b&gt;');
    expect(page.text).not.toContain('<b>Velmora');
    expect(page.text).toMatch(/value="0" checked> Visa •••• 4242 \(pays\)/);
    expect(page.text).toContain('Visa •••• 0002 (is declined)');
  });

  it('pays with the chosen card: a new card method at the provider, posted to the app only', async () => {
    const answer = await pay({ decision: 'pay', card: '3', state: 's1<script>' });
    const sent = delivered(answer.text)!;
    expect(sent.origin).toBe(APP);
    expect(sent.result).toMatchObject({
      type: 'velmora-wallet-result',
      state: 's1<script>',
      brand: 'visa',
      last4: '0002',
    });
    const method = providerStore(service.state).methods.get(sent.result.id);
    expect(method).toMatchObject({ customer: null, behaviour: 'declined' });
  });

  it.each([
    ['the app served by the service', () => `http://127.0.0.1:${port}`],
    ['a site domain', () => 'https://www.velmora.co.uk'],
  ])('answers %s, as it may read the service', async (_name, origin) => {
    const sent = delivered((await pay({ decision: 'cancel', return_to: `${origin()}/book` })).text);
    expect(sent?.origin).toBe(origin());
  });

  it.each([
    ['cancelled', { decision: 'cancel' }, { cancelled: true }],
    ['sent without a decision', {}, { cancelled: true }],
  ])('answers a sheet %s with a cancel and no card', async (_name, fields, expected) => {
    const before = providerStore(service.state).methods.size;
    const sent = delivered((await pay(fields)).text)!;
    expect(sent.result).toEqual({ type: 'velmora-wallet-result', state: 's1', ...expected });
    expect(providerStore(service.state).methods.size).toBe(before);
  });

  it.each([
    ['a card the wallet does not hold', { decision: 'pay', card: '99' }],
    ['another site to answer', { decision: 'pay', card: '0', return_to: 'https://evil.example' }],
    [
      'another port of this machine to answer',
      { decision: 'pay', card: '0', return_to: 'http://localhost:9999' },
    ],
  ])('makes no card method for %s', async (_name, fields) => {
    const before = providerStore(service.state).methods.size;
    const answer = await pay(fields);
    expect(answer.status).toBe(400);
    expect(delivered(answer.text)).toBeNull();
    expect(providerStore(service.state).methods.size).toBe(before);
  });
});
