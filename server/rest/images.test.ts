/*
 * Checks generated pictures at three levels: over HTTP against a shared service, directly on
 * PicturePainter with tight limits, and against a child process started with tsx. The HTTP tests
 * look at status, type and the size stored in the PNG. The painter tests rely on asking many times
 * in one tick, and on object identity to tell a kept picture from a redrawn one. Tests with
 * special limits start their own service or painter and close it in a finally block, so worker
 * threads do not outlive a failure.
 */
import { spawn } from 'node:child_process';
import { get } from 'node:http';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { createService, type Service } from '../app';
import { DEFAULT_LIMITS } from '../limits';

import { PicturePainter } from './picturePainter';

let service: Service;
let base = '';

beforeAll(async () => {
  service = createService();
  base = `http://127.0.0.1:${await service.listen(0)}`;
});
afterAll(() => service.close());

// node:http rather than fetch: the test environment replaces fetch with the app's own.
function fetchPicture(
  path: string,
  origin = base,
): Promise<{ status: number; type?: string; size?: number[]; retryAfter?: string }> {
  // Chunks are gathered as buffers and joined at the end, since decoding binary data as text would
  // damage it.
  return new Promise((resolve, reject) => {
    get(`${origin}${path}`, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const body = Buffer.concat(chunks);
        // A PNG starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3. For
        // a JSON refusal the size stays undefined.
        const png = body.subarray(1, 4).toString('latin1') === 'PNG';
        resolve({
          status: response.statusCode ?? 0,
          type: response.headers['content-type'],
          // The PNG header holds the width and height at bytes 16 and 20.
          size: png ? [body.readUInt32BE(16), body.readUInt32BE(20)] : undefined,
          ...(response.headers['retry-after'] && { retryAfter: response.headers['retry-after'] }),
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
    // In the last case the width of 2000 is cut to 1200, doubled to 2400 and cut to 1200 again,
    // while the height goes from 300 to 600.
    const answer = await fetchPicture(path);
    expect(answer).toEqual({ status: 200, type: 'image/png', size });
  });

  // The first two cases sit exactly on the limit and one past it, so an off-by-one in the check
  // would show. The third reaches the route for paths without a size, which has to apply the same
  // bound.
  it.each([
    ['a name at the bound', `/images/1x1/${'a'.repeat(DEFAULT_LIMITS.pictureNameChars)}`, 200],
    ['a longer name', `/images/1x1/${'a'.repeat(DEFAULT_LIMITS.pictureNameChars + 1)}`, 414],
    ['a longer name without a size', `/images/${'b'.repeat(15_000)}`, 414],
  ])('are drawn for %s or refused', async (_name, path, status) => {
    expect((await fetchPicture(path)).status).toBe(status);
  });

  it('are not served for an id that is no number', async () => {
    // The map route accepts digits only as an id, so this path matches no route.
    expect((await fetchPicture('/api/image/restaurant/map/..%2F/hash')).status).toBe(404);
  });
});

describe('drawing pictures', () => {
  it('leaves the event loop free: health is answered while many new pictures are drawn', async () => {
    // Both picture limits exceed the 40 pictures asked for below, so a refusal cannot make the
    // drawing look cheaper than it is.
    const busy = createService({
      limits: { pictureWorkers: 2, picturesPerClient: 100, picturesWaiting: 100 },
    });
    const origin = `http://127.0.0.1:${await busy.listen(0)}`;
    try {
      // Warm the threads up, so their start is not counted.
      await fetchPicture('/images/10x10/warm.png', origin);
      // The service runs in the test's own process, so this loop's utilization includes whatever
      // work the service does on it.
      const before = performance.eventLoopUtilization();
      let drawing = true;
      // Each name is different, so nothing is answered from pictures already kept. The flag falls
      // when the whole batch settles, even on a failure, which ends the loop below.
      const pictures = Promise.all(
        Array.from({ length: 40 }, (_, index) =>
          fetchPicture(`/images/1200x1200/new-${index}.png`, origin),
        ),
      ).finally(() => (drawing = false));
      const health: number[] = [];
      // Health is sampled one request at a time while drawing goes on; the cap of 500 stops the
      // loop if drawing hangs.
      while (drawing && health.length < 500) {
        const asked = performance.now();
        expect((await fetchPicture('/health', origin)).status).toBe(200);
        health.push(performance.now() - asked);
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      const drawn = await pictures;
      // Passing the earlier reading gives the utilization since then, which leaves out the
      // warm-up.
      const used = performance.eventLoopUtilization(before);
      expect(drawn.every((answer) => answer.status === 200 && answer.size?.[0] === 1200)).toBe(
        true,
      );
      // Drawn on this loop, 40 such pictures keep it busy nearly throughout and health waits
      // for a crowd of them at a time; bounds far from either, for a loaded machine.
      expect(used.utilization).toBeLessThan(0.6);
      // Guards the next check: with hardly any samples, a low maximum would prove little.
      expect(health.length).toBeGreaterThanOrEqual(3);
      expect(Math.max(...health)).toBeLessThan(1000);
    } finally {
      await busy.close();
    }
  });

  describe('bounds of what waits', () => {
    // A single worker makes draws queue one behind another, so the limits are reached predictably.
    // The given limits are spread last and may override even that.
    const painter = (limits: Partial<typeof DEFAULT_LIMITS>) =>
      new PicturePainter({ ...DEFAULT_LIMITS, pictureWorkers: 1, ...limits });

    it('refuses a client past its allowance, never for one already drawn or being drawn', async () => {
      const pictures = painter({ picturesPerClient: 3 });
      try {
        // Awaited first, so this picture is already kept when the crowd below is asked for.
        const drawn = await pictures.picture('drawn', 100, 100, 'a');
        // All seven asks start in the same tick. Client a uses its allowance of 3 on one, two and
        // three, so four is refused; the repeated one joins a draw under way, drawn is already
        // kept, and client b has an allowance of its own.
        const asks = [
          ...['one', 'two', 'three', 'four'].map((name) => pictures.picture(name, 600, 600, 'a')),
          pictures.picture('one', 600, 600, 'a'),
          pictures.picture('drawn', 100, 100, 'a'),
          pictures.picture('other', 600, 600, 'b'),
        ];
        const answers = await Promise.all(asks);
        expect(answers.map((answer) => (Buffer.isBuffer(answer) ? 'png' : answer))).toEqual([
          'png',
          'png',
          'png',
          'client busy',
          'png',
          'png',
          'png',
        ]);
        // Identity, not equality: the very same buffer shows that nothing was drawn again.
        expect(answers[5]).toBe(drawn);
        // Once drawn, the allowance is back.
        expect(Buffer.isBuffer(await pictures.picture('four', 600, 600, 'a'))).toBe(true);
      } finally {
        pictures.close();
      }
    });

    it('refuses anyone once the waiting draws are full', async () => {
      const pictures = painter({ picturesWaiting: 2 });
      try {
        // Each ask comes from a different client, so the refusals stem from the shared queue and
        // not from a client's allowance.
        const answers = await Promise.all(
          ['a', 'b', 'c', 'd', 'e'].map((client) => pictures.picture(client, 600, 600, client)),
        );
        // One drawing and two waiting; the rest are turned away at once.
        expect(answers.map((answer) => (Buffer.isBuffer(answer) ? 'png' : answer))).toEqual([
          'png',
          'png',
          'png',
          'service busy',
          'service busy',
        ]);
      } finally {
        pictures.close();
      }
    });

    it('keeps drawn pictures within its bytes, the least recently asked-for going first', async () => {
      const names = ['first', 'second', 'third'];
      // A separate painter measures the real byte sizes, so the limit below does not depend on how
      // well the pictures compress.
      const measure = painter({});
      const sizes = await Promise.all(
        names.map(async (name) => (await measure.picture(name, 200, 200, 'a')).length),
      );
      measure.close();
      // Room for two of them and their names, never all three.
      const pictures = painter({
        pictureCacheBytes: sizes[0]! + Math.max(sizes[1]!, sizes[2]!) + 1024,
      });
      try {
        const first = await pictures.picture('first', 200, 200, 'a');
        const second = await pictures.picture('second', 200, 200, 'a');
        // Asking for first again makes second the oldest, so drawing third should push out second
        // and leave first in place.
        await pictures.picture('first', 200, 200, 'a');
        await pictures.picture('third', 200, 200, 'a');
        expect(await pictures.picture('first', 200, 200, 'a')).toBe(first);
        const again = await pictures.picture('second', 200, 200, 'a');
        // Equal bytes in a different object mean the picture was dropped and drawn afresh.
        expect(again).toEqual(second);
        expect(again).not.toBe(second);
      } finally {
        pictures.close();
      }
    });

    it('counts the name each picture is kept under with its bytes', async () => {
      // The number comes first to make names distinct; the padding makes each one more than 500
      // characters long.
      const name = (index: number) => `${index}-${'n'.repeat(500)}`;
      const measure = painter({});
      const png = await measure.picture(name(0), 1, 1, 'a');
      measure.close();
      // Twenty tiny pictures' bytes fit many times over; their 500-character names do not.
      const pictures = painter({ pictureCacheBytes: 20 * (png as Buffer).length * 4 });
      try {
        const first = await pictures.picture(name(0), 1, 1, 'a');
        // Awaited one by one, so client a's allowance is not in play and only the byte limit
        // decides what is kept.
        for (let index = 1; index < 20; index += 1) await pictures.picture(name(index), 1, 1, 'a');
        // The first picture must be gone by now. If only picture bytes were counted, the 20 would
        // take about a quarter of the limit and it would still be kept.
        expect(await pictures.picture(name(0), 1, 1, 'a')).not.toBe(first);
      } finally {
        pictures.close();
      }
    });

    it('answers a refused ask 429 with a time to try again', async () => {
      const strict = createService({ limits: { pictureWorkers: 1, picturesPerClient: 1 } });
      const origin = `http://127.0.0.1:${await strict.listen(0)}`;
      try {
        const answers = await Promise.all(
          Array.from({ length: 10 }, (_, index) =>
            fetchPicture(`/images/1200x1200/crowd-${index}.png`, origin),
          ),
        );
        // Looks for at least one refusal instead of an exact number, because requests arrive over
        // separate connections and some may come after an earlier draw has ended.
        expect(answers).toContainEqual(expect.objectContaining({ status: 429, retryAfter: '1' }));
        expect(answers.filter((answer) => answer.status === 200).length).toBeGreaterThan(0);
      } finally {
        await strict.close();
      }
    });
  });

  it('draws under tsx as npm start runs the service', async () => {
    const root = join(__dirname, '..', '..');
    // Port 0 avoids clashing with a service already running. Standard output is piped so the
    // address can be read from it, while errors go straight to the test's own output.
    const child = spawn(
      join(root, 'node_modules', '.bin', 'tsx'),
      ['server/index.ts', '--port', '0'],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    try {
      const origin = await new Promise<string>((resolve, reject) => {
        let out = '';
        child.stdout.on('data', (chunk: Buffer) => {
          // Output is accumulated because the address may be split over two chunks. If the process
          // stops before printing it, the promise rejects instead of waiting for the test's
          // timeout.
          out += chunk;
          const found = out.match(/http:\/\/127\.0\.0\.1:\d+/);
          if (found) resolve(found[0]);
        });
        child.on('exit', (code) => reject(new Error(`the service stopped (${code})`)));
      });
      expect(await fetchPicture('/images/320x200/under-tsx.png', origin)).toEqual({
        status: 200,
        type: 'image/png',
        size: [320, 200],
      });
    } finally {
      // A null exit code means the child is still running. The exit listener is attached before
      // the signal is sent, so the exit cannot be missed.
      if (child.exitCode === null) {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill('SIGTERM');
        await exited;
      }
    }
  });
});
