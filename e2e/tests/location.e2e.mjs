/*
 * Checks the app's location code against a browser whose position is fixed and already permitted.
 * The test calls that code directly through window.velmoraProbe, with no screen involved: the
 * position is read, turned into place names, used to query nearby cities, and finally matched to
 * one of them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startApp } from '../harness.mjs';
import { buildProbe } from '../probe/build.mjs';

// Ponsonby, a suburb of Auckland in the seeded data.
const PONSONBY = { latitude: -36.856, longitude: 174.745 };

describe('location services in the browser', () => {
  let app;
  before(async () => {
    // The probe is built only when the variable is unset; an empty value would still be used as it
    // is.
    app = await startApp({ webRoot: process.env.E2E_PROBE_ROOT ?? buildProbe() });
  });
  after(async () => {
    await app?.close();
  });

  it('resolves the seeded city a granted, fixed position lies in', async () => {
    const page = await app.open('/', {
      contextOptions: { geolocation: PONSONBY, permissions: ['geolocation'] },
    });
    await page.waitForFunction(() => window.velmoraProbe !== undefined, null, { timeout: 20_000 });
    // This function runs inside the page, so it can use nothing from the test's scope and must
    // return plain data.
    const result = await page.evaluate(async () => {
      const { location, client, documents } = window.velmoraProbe;
      const reading = await location.getGeolocationCurrentPositionAsync();
      const { latitude, longitude } = reading.coords;
      const answer = await location.reverseGeocoding(latitude, longitude);
      const near = await client.query({
        query: documents.FIND_YOUR_CITY,
        variables: { lat: latitude, lng: longitude },
      });
      const city = await location.getUserLocation({ latitude, longitude }, near.data.allCities);
      // Takes the first feature whose leading type matches, or undefined when there is none, which
      // the equality checks then report.
      const text = (type) =>
        answer.features.find((feature) => feature.place_type[0] === type)?.text;
      return { latitude, longitude, place: text('place'), country: text('country'), city };
    });
    // Coordinates are floating point, so they are compared within a millionth of a degree, roughly
    // a tenth of a metre of latitude.
    assert.ok(Math.abs(result.latitude - PONSONBY.latitude) < 1e-6);
    assert.ok(Math.abs(result.longitude - PONSONBY.longitude) < 1e-6);
    assert.equal(result.place, 'Auckland');
    assert.equal(result.country, 'New Zealand');
    assert.equal(result.city.city, 'Auckland');
    assert.equal(result.city.country, 'New Zealand');
    // The located city is keyed by the region id that restaurant queries take.
    assert.equal(result.city.id, 101);
  });
});
