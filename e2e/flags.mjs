// Feature flags for the browser tests: the flag client reads its definitions from the service
// at start-up, so a test changes the answer on its way into the page.
//
// The page draws with every flag's default until that answer is in, and draws again after it:
// a test that reads or presses something a flag changes first waits for a sign that the flag
// has been applied (a control it draws, a text it changes). `E2E_FLAGS_DELAY_MS` holds every
// answer given here that long, to shake out a test that does not wait.

const DELAY_MS = Number(process.env.E2E_FLAGS_DELAY_MS) || 0;

/**
 * Answers the flag service for every page of `context` with its own definitions plus
 * `flags` (flag name to default value), e.g. `withFlags(context, { [FLAG]: true })`.
 * Pass it as `prepare` of `app.open` so it is in place before the app starts.
 *
 * `until`, a promise, holds the answer until it settles. Resolves to `{ answered }`, a promise
 * that the page has been handed the answer; the app still draws again after it, so where the
 * flag draws something, waiting for that is the surer sign.
 */
export async function withFlags(context, flags, { until } = {}) {
  const overrides = Object.fromEntries(
    Object.entries(flags).map(([name, value]) => [name, { defaultValue: value }]),
  );
  let answer;
  const answered = new Promise((resolve) => (answer = resolve));
  await context.route(/\/api\/features\//, async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    body.features = { ...body.features, ...overrides };
    if (until) await until;
    if (DELAY_MS > 0) await new Promise((resolve) => setTimeout(resolve, DELAY_MS));
    await route.fulfill({ response, json: body });
    answer();
  });
  return { answered };
}
