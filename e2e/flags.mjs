// Feature flags for the browser tests: the flag client reads its definitions from the service
// at start-up, so a test changes the answer on its way into the page.

/**
 * Answers the flag service for every page of `context` with its own definitions plus
 * `flags` (flag name to default value), e.g. `withFlags(context, { [FLAG]: true })`.
 * Pass it as `prepare` of `app.open` so it is in place before the app starts.
 */
export async function withFlags(context, flags) {
  const overrides = Object.fromEntries(
    Object.entries(flags).map(([name, value]) => [name, { defaultValue: value }]),
  );
  await context.route(/\/api\/features\//, async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    body.features = { ...body.features, ...overrides };
    await route.fulfill({ response, json: body });
  });
}
