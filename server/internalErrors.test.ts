import { request } from 'node:http';

import { createService, type Service } from './app';

// A clock that breaks on demand stands in for any fault inside the service.
const SECRET = 'the internal text of a fault';
let broken = false;
let service: Service;
let port = 0;

beforeAll(async () => {
  service = createService({
    now: () => {
      if (broken) throw new TypeError(SECRET);
      return new Date('2026-03-02T09:00:00Z');
    },
  });
  port = await service.listen(0);
});
afterAll(() => service.close());

function post(path: string, body: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = request(
      { port, path, method: 'POST', headers: { 'content-type': 'application/json' } },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

describe('a fault inside the service', () => {
  it.each([
    ['a REST route', '/analytics/batch', JSON.stringify({ batch: [{ type: 'track' }] })],
    [
      'a GraphQL resolver',
      '/graphql',
      JSON.stringify({
        query: 'mutation { createEmailMember(email: "fault@velmora.test") { action } }',
      }),
    ],
  ])('in %s is logged and answered with a fixed text, never its own', async (_name, path, body) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    broken = true;
    try {
      const answer = await post(path, body);
      expect(answer.text).not.toContain(SECRET);
      expect(answer.text).toContain('The request could not be answered.');
      expect(logged).toHaveBeenCalledWith(
        expect.any(String),
        expect.objectContaining({ message: SECRET }),
      );
    } finally {
      broken = false;
      logged.mockRestore();
    }
  });
});
