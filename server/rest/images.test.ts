import { get } from 'node:http';

import { createService, type Service } from '../app';

let service: Service;
let base = '';

beforeAll(async () => {
  service = createService();
  base = `http://127.0.0.1:${await service.listen(0)}`;
});
afterAll(() => service.close());

// node:http rather than fetch: the test environment replaces fetch with the app's own.
function fetchPicture(path: string): Promise<{ status: number; type?: string; size?: number[] }> {
  return new Promise((resolve, reject) => {
    get(`${base}${path}`, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const body = Buffer.concat(chunks);
        const png = body.subarray(1, 4).toString('latin1') === 'PNG';
        resolve({
          status: response.statusCode ?? 0,
          type: response.headers['content-type'],
          // The PNG header holds the width and height at bytes 16 and 20.
          size: png ? [body.readUInt32BE(16), body.readUInt32BE(20)] : undefined,
        });
      });
    }).on('error', reject);
  });
}

describe('restaurant map pictures', () => {
  it.each([
    [
      'at the asked size, doubled for retina',
      '/api/image/restaurant/map/1001/hash?width=375&height=300&retina=1',
      [750, 600],
    ],
    ['at the default size without a size', '/api/image/restaurant/map/1001/hash', [600, 400]],
    [
      'no larger than the service draws',
      '/api/image/restaurant/map/7/hash?width=2000&height=300&retina=1',
      [1200, 600],
    ],
  ])('are drawn %s', async (_name, path, size) => {
    const answer = await fetchPicture(path);
    expect(answer).toEqual({ status: 200, type: 'image/png', size });
  });

  it('are not served for an id that is no number', async () => {
    expect((await fetchPicture('/api/image/restaurant/map/..%2F/hash')).status).toBe(404);
  });
});
