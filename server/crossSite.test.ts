import { request } from 'node:http';

import { createService, type Service } from './app';

// A page of another site can make the browser post a form to the service without asking
// first; what such a post may still do.

let service: Service;
let port = 0;

beforeAll(async () => {
  service = createService({ now: () => new Date('2026-03-02T09:00:00Z'), tokenSecret: 't' });
  port = await service.listen(0);
});
afterAll(() => service.close());

function post(headers: Record<string, string>, body: string, method = 'POST', path = '/graphql') {
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const req = request({ port, path, method, headers }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const signUp = (email: string) =>
  `mutation { createEmailMember(email: "${email}", cityId: 60, siteId: 1) { action } }`;
const hasMember = (email: string) => service.state.db.members.some((m) => m.email === email);
const evil = { origin: 'https://evil.example' };

describe('a GraphQL request a form can send', () => {
  const boundary = 'xBoundary';
  it.each([
    [
      'form-encoded',
      'application/x-www-form-urlencoded',
      (query: string) => new URLSearchParams({ query }).toString(),
    ],
    [
      'multipart',
      `multipart/form-data; boundary=${boundary}`,
      (query: string) =>
        `--${boundary}\r\nContent-Disposition: form-data; name="operations"\r\n\r\n` +
        `${JSON.stringify({ query })}\r\n--${boundary}\r\nContent-Disposition: form-data; name="map"\r\n\r\n{}\r\n--${boundary}--\r\n`,
    ],
    ['plain text', 'text/plain', (query: string) => JSON.stringify({ query })],
  ])('runs no mutation when %s', async (name, contentType, body) => {
    const email = `csrf-${name}@example.test`;
    const reply = await post({ ...evil, 'content-type': contentType }, body(signUp(email)));
    expect(reply.status).toBe(403);
    expect(hasMember(email)).toBe(false);
  });

  it('runs no query from an address a link can open', async () => {
    const reply = await post(
      evil,
      '',
      'GET',
      `/graphql?query=${encodeURIComponent('{ __typename }')}`,
    );
    expect(reply.status).toBe(403);
    expect(reply.text).not.toContain('Query');
  });

  it('still runs a JSON request, as the app sends it', async () => {
    const email = 'csrf-json@example.test';
    const reply = await post(
      { 'content-type': 'application/json', accept: 'application/json' },
      JSON.stringify({ query: signUp(email) }),
    );
    expect(JSON.parse(reply.text).data.createEmailMember.action).toBe('CREATED');
    expect(hasMember(email)).toBe(true);
  });
});
