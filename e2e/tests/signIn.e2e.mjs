import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { checkAxe, runAxe, setPalette } from '../axe.mjs';
import { SETTLED } from '../fixtures.mjs';
import { startApp } from '../harness.mjs';
import { press } from '../press.mjs';
import { PASSWORD, probeReady } from '../probeChannel.mjs';
import { shoot } from '../shots.mjs';

const waitForRoute = (page, name) =>
  page.waitForFunction((route) => window.velmoraProbe.navigation.currentRoute() === route, name, {
    timeout: 20_000,
  });
const storedSession = (page) =>
  page.evaluate(async () => {
    const user = await window.velmoraProbe.session.getUser();
    return user ? { email: user.member?.email, hasToken: (user.token ?? '') !== '' } : null;
  });

// The Next bar turns from the dimmed button.nonActive to gold once the form's checks have
// caught up with what was typed; on a busy machine a screenshot or an accessibility read
// taken before then sees a form still half-checked.
const formChecked = (page) =>
  page.waitForFunction(
    () => {
      const button = document.querySelector('[data-testid="dynamic-form-next"] [role="button"]');
      const colour = button && getComputedStyle(button).backgroundColor;
      return colour != null && !['rgb(221, 221, 221)', 'rgb(69, 69, 69)'].includes(colour);
    },
    null,
    { timeout: 20_000 },
  );

/** Contrast of each underlined link's text and underline against what is behind it. */
const linkContrasts = (page, selector) =>
  page.evaluate((root) => {
    const rgb = (value) => value.match(/[\d.]+/g).map(Number);
    const luminance = ([r, g, b]) => {
      const lin = (c) =>
        c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4;
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const ratio = (a, b) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return Math.round(((hi + 0.05) / (lo + 0.05)) * 100) / 100;
    };
    const behind = (element) => {
      for (let node = element; node; node = node.parentElement) {
        const colour = rgb(getComputedStyle(node).backgroundColor);
        if (colour.length === 3 || colour[3] > 0) return colour.slice(0, 3);
      }
      return [255, 255, 255];
    };
    return [...document.querySelector(root).querySelectorAll('*')]
      .filter((node) => getComputedStyle(node).textDecorationLine.includes('underline'))
      .map((node) => {
        const style = getComputedStyle(node);
        const back = behind(node);
        return {
          name: node.textContent,
          text: ratio(rgb(style.color), back),
          underline: ratio(rgb(style.textDecorationColor), back),
        };
      });
  }, selector);

/** Types an address on account access and sends it with the arrow. */
async function enterEmail(page, email) {
  await page.getByTestId('AccountAccess.Email-input').fill(email);
  await page.getByTestId('AccountAccess.Next').click();
}

describe('signing in', () => {
  let app;
  before(async () => {
    app = await startApp({ webRoot: process.env.E2E_PROBE_ROOT });
  });
  after(async () => {
    await app?.close();
  });

  it('signs up a new address from the account-access link, then signs out', async () => {
    const page = await app.open('/account-access', { stored: SETTLED });
    await probeReady(page);
    await page.getByTestId('AccountAccess').waitFor({ timeout: 20_000 });
    await page.getByText('Skip this step').waitFor();
    await shoot(app, page, 'account-access');
    await checkAxe(page, 'account-access');

    await enterEmail(page, 'e2e-new@velmora.test');
    await page.getByTestId('field-firstName-input').waitFor({ timeout: 20_000 });
    await page.getByTestId('field-firstName-input').fill('Eve');
    await page.getByTestId('field-surname-input').fill('Endtoend');
    await page.getByTestId('field-password-input').fill('a-long-password');
    await page.getByTestId('option-1').first().click();
    await formChecked(page);
    await shoot(app, page, 'sign-up');
    await checkAxe(page, 'sign-up');
    await page.getByTestId('dynamic-form-next').click();

    // The deep link counts as the first run: the new member goes on to the notifications step.
    await waitForRoute(page, 'AllowNotifications');
    assert.deepEqual(await storedSession(page), { email: 'e2e-new@velmora.test', hasToken: true });

    await page.evaluate(async () => {
      const { client, session } = window.velmoraProbe;
      const { reset } = await session.handleLogout(client, { always: true });
      await reset;
    });
    assert.equal(await storedSession(page), null);
    assert.deepEqual(page.dialogs, []);
    assert.deepEqual(page.problems, []);
  });

  it('draws the terms links of the sign-up form readable in either palette', async () => {
    // Opened in each palette, and switched to each after the form is drawn.
    for (const [opened, shown] of [
      ['dark', 'dark'],
      ['light', 'light'],
      ['light', 'dark'],
      ['dark', 'light'],
    ]) {
      const page = await app.open('/account-access', { stored: SETTLED });
      await probeReady(page);
      await setPalette(page, opened);
      await enterEmail(page, `e2e-terms-${opened}-${shown}@velmora.test`);
      const tick = page.getByTestId('option-1').first();
      await tick.getByText('privacy policy').waitFor({ timeout: 20_000 });
      if (shown !== opened) await setPalette(page, shown);
      // Unticked, then ticked: the label's colour follows the tick, the links keep theirs.
      for (const ticked of [false, true]) {
        if (ticked) await tick.click();
        const where = `${shown} (opened ${opened}), ticked ${ticked}`;
        const results = await runAxe(page, { include: '[data-testid="option-1"]' });
        const contrast = results.violations.filter(({ id }) => id === 'color-contrast');
        assert.deepEqual(contrast, [], where);
        // axe reads the text only; the underline is the link's other mark.
        const links = await linkContrasts(page, '[data-testid="option-1"]');
        assert.deepEqual(
          links.map(({ name }) => name),
          ['terms and conditions', 'privacy policy'],
        );
        for (const link of links) {
          assert.ok(link.text >= 4.5 && link.underline >= 4.5, `${where}: ${JSON.stringify(link)}`);
        }
      }
      await page.close();
    }
  });

  it('scrolls the sign-up form far enough for every field to clear the sticky bar', async () => {
    for (const viewport of [
      { width: 390, height: 844 },
      { width: 390, height: 600 },
      { width: 1280, height: 800 },
    ]) {
      const page = await app.open('/account-access', {
        stored: SETTLED,
        contextOptions: { viewport },
      });
      await probeReady(page);
      await enterEmail(page, `e2e-tall-${viewport.height}-${viewport.width}@velmora.test`);
      await page.getByTestId('field-firstName-input').waitFor({ timeout: 20_000 });
      // Refused once, so each field shows its message too.
      await page.getByTestId('dynamic-form-next').click();
      const { bar, covered } = await page.evaluate(async () => {
        // Scrolled to the end of the form, as far as it goes.
        let scroller = document.querySelector('[data-testid="option-1"]').parentElement;
        while (
          scroller &&
          !(
            scroller.scrollHeight > scroller.clientHeight &&
            getComputedStyle(scroller).overflowY !== 'visible'
          )
        )
          scroller = scroller.parentElement;
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        // The sticky bar is the button's nearest ancestor with a top border.
        let bar = document.querySelector('[data-testid="dynamic-form-next"]');
        while (bar && getComputedStyle(bar).borderTopWidth === '0px') bar = bar.parentElement;
        const top = bar.getBoundingClientRect().top;
        const fields = [
          ...document.querySelectorAll(
            '[data-testid^="field-"][data-testid$="-input"], [data-testid^="option-"]',
          ),
        ];
        return {
          bar: top,
          covered: fields
            .filter((field) => {
              const box = field.getBoundingClientRect();
              if (box.bottom > top + 0.5) return true;
              // One scrolled up out of the window is behind nothing; one in it is not drawn over.
              const y = box.y + box.height / 2;
              if (y < 0) return false;
              return !field.contains(document.elementFromPoint(box.x + box.width / 2, y));
            })
            .map((field) => field.getAttribute('data-testid')),
        };
      });
      assert.ok(bar > 0 && bar < viewport.height, `the bar shows (${bar})`);
      assert.deepEqual(covered, [], `${viewport.width}×${viewport.height}: nothing under the bar`);
    }
  });

  it('signs in by e-mail after a wrong password and completes the missing phone number', async () => {
    const page = await app.open('/account-access', { stored: SETTLED });
    await probeReady(page);
    await enterEmail(page, 'e2e-new@velmora.test');
    await page.getByTestId('Login').waitFor({ timeout: 20_000 });
    await page.getByTestId('Login.Password-input').fill('not-the-password');
    const next = page.getByTestId('Login.Next').getByRole('button');
    await press(next);
    await page.waitForFunction(() => document.querySelector('[data-testid="Login"]') !== null);
    assert.deepEqual(await page.waitForDialogs(1), ['Email or password is incorrect']);

    await page.getByTestId('Login.Password-input').fill('a-long-password');
    await shoot(app, page, 'login');
    await checkAxe(page, 'login');
    // The same button again, once its debounce of the first press is over.
    await press(next);

    // Sign-up asked for no phone number: the service wants it before the session opens.
    await waitForRoute(page, 'LoginMoreDetails');
    assert.equal(await storedSession(page), null);
    await page.getByTestId('field-phone-input').fill('021 555 0199');
    await formChecked(page);
    await shoot(app, page, 'login-more-details');
    await checkAxe(page, 'login-more-details');
    await page.getByTestId('dynamic-form-next').click();
    // The account-access link is the first run: the member goes on to the notifications step.
    await waitForRoute(page, 'AllowNotifications');
    assert.deepEqual(await storedSession(page), { email: 'e2e-new@velmora.test', hasToken: true });
    const phone = await page.evaluate(
      async () => (await window.velmoraProbe.session.getUser()).member.phoneNumber,
    );
    // Kept with the diner's dial code, as every member's number is.
    assert.equal(phone, '+64 21 555 0199');
    assert.deepEqual(page.dialogs, ['Email or password is incorrect']);
  });

  it('sends the recovery mail from the login screen', async () => {
    const page = await app.open('/login', { stored: SETTLED });
    await probeReady(page);
    await page.getByTestId('Login').waitFor({ timeout: 20_000 });
    await page.locator('[data-testid="Login.Email-input"]').fill('diner@velmora.test');
    await page.getByText('Forgot your password?').click();
    await page.getByTestId('ForgotPassword').waitFor();
    await page.getByTestId('ForgotPassword.Next').getByRole('button').click();
    await page.getByText('Check your email').waitFor({ timeout: 20_000 });
    await page.getByText('Resend after 59 seconds').waitFor({ timeout: 5_000 });
    await shoot(app, page, 'forgot-password-sent');
    await checkAxe(page, 'forgot-password-sent');
  });

  it('books the slot a signed-out diner picked once the diner has signed in', async () => {
    const page = await app.open('/', { stored: SETTLED });
    await probeReady(page);
    const pending = await page.evaluate(async () => {
      const ask = async (query, variables) => {
        const response = await fetch('/graphql', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ query, variables }),
        });
        return (await response.json()).data;
      };
      const { allRestaurants } = await ask(
        '{ allRestaurants(siteId: 1) { id menuTitle offersQuotidia } }',
      );
      for (const restaurant of allRestaurants.filter((r) => r.offersQuotidia)) {
        // Two days on by UTC is at least tomorrow in every seeded city: today's sittings may be
        // past their cut-off, which the times answer does not mark.
        for (let ahead = 2; ahead < 6; ahead += 1) {
          const date = new Date(Date.now() + ahead * 86_400_000).toISOString().slice(0, 10);
          const { restaurantTimeSlots } = await ask(
            'query($input: TimeSlotsInput!) { restaurantTimeSlots(input: $input) { date time available } }',
            { input: { id: restaurant.id, people: 2, date } },
          );
          const slot = (restaurantTimeSlots ?? []).find((s) => s.available);
          if (slot)
            return {
              restaurant,
              date: { tableType: 'QUOTIDIA', date: slot.date, time: slot.time, guests: 2 },
            };
        }
      }
      return null;
    });
    assert.ok(pending, 'the seed offers a Quotidia sitting in the coming days');

    await page.evaluate(
      (params) => window.velmoraProbe.navigation.navigateRoute('AccountAccess', params),
      { fromRestaurantList: true, ...pending },
    );
    await page.getByTestId('AccountAccess').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByText('Skip this step').count(), 0);
    await enterEmail(page, 'diner@velmora.test');
    await page.getByTestId('Login').waitFor({ timeout: 20_000 });
    await page.getByTestId('Login.Password-input').fill(PASSWORD);
    await page.getByTestId('Login.Next').getByRole('button').click();

    await waitForRoute(page, 'BookingDetails');
    // While the booking-details step is a placeholder, it shows the params it was given.
    const shown = page.getByTestId('screen-BookingDetails').getByTestId('placeholder-params');
    if ((await shown.count()) === 0) return;
    const params = await shown.textContent();
    const { booking } = JSON.parse(params);
    assert.equal(booking.bookingType, 'QUOTIDIA');
    assert.equal(booking.guests, 2);
    assert.match(booking.reference, /\S+/);
    assert.deepEqual(booking.selectedAvailability, pending.date);
    assert.deepEqual(page.dialogs, []);
  });
});
