import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { AUCKLAND } from '../fixtures.mjs';
import { startApp } from '../harness.mjs';

// Stored sessions that are valid JSON of another shape: each must start the app signed out,
// and be gone, so the start after it works too.
const WRONG_SESSIONS = ['{}', '123', '[1,2]', 'true', '"garbage"', '{"token":"t","member":null}'];

describe('a stored session of the wrong shape', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  for (const raw of WRONG_SESSIONS) {
    it(`${raw} starts the app signed out, twice`, async () => {
      const page = await app.open('/', {
        stored: {
          '@user': raw,
          '@location': JSON.stringify(AUCKLAND),
          '@trackingPermission': '"declined"',
        },
      });
      for (const start of ['first', 'second']) {
        if (start === 'second') await page.reload();
        await page.getByTestId('screen-Home').waitFor({ timeout: 20_000 });
        assert.equal(await page.getByTestId('error-fallback').count(), 0, `${start} start`);
      }
      assert.equal(await page.evaluate(() => localStorage.getItem('@user')), null);
      assert.equal(
        await page.evaluate(() => localStorage.getItem('@location')),
        JSON.stringify(AUCKLAND),
        'the other keys stay',
      );
      assert.deepEqual(page.problems, []);
      assert.deepEqual(page.dialogs, []);
    });
  }
});
