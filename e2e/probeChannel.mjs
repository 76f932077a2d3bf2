// The test channel the probe build puts on the page (`window.velmoraProbe`): waiting for it
// and signing a member in through it, without going through the sign-in screens.

export const PASSWORD = process.env.SERVICE_SEED_PASSWORD ?? 'velmora-local';

/** Waits until the channel is on the page. */
export const probeLoaded = (page, timeout = 30_000) =>
  page.waitForFunction(() => window.velmoraProbe !== undefined, null, { timeout });

/** Waits until the channel is on the page and the navigator is ready. */
export const probeReady = (page, timeout = 20_000) =>
  page.waitForFunction(() => window.velmoraProbe?.navigation.ready() === true, null, {
    timeout,
  });

/** Signs the seeded member in as the sign-in screens do (the home city is Auckland). */
export async function signIn(page, email, password = PASSWORD) {
  await page.evaluate(
    async ([address, secret]) => {
      const { client, session, documents } = window.velmoraProbe;
      const { data } = await client.mutate({
        mutation: documents.LOGIN,
        variables: { email: address, password: secret },
      });
      await session.handleLogIn({ oAuthMember: data.createToken, location: { city: 'Auckland' } });
    },
    [email, password],
  );
}
