import {
  citySignUpLink,
  creditAmountText,
  mergedSubscriptions,
  parseFaqs,
  referralLinkFor,
  shareUrl,
  siteHost,
} from './comingSoonValues';

describe('referral and share links', () => {
  it.each([
    ['velmora.co.nz', 'velmora.co.nz'],
    ['https://velmora.co.nz/', 'velmora.co.nz'],
    ['localhost:8081', 'localhost:8081'],
    ['', undefined],
    [null, undefined],
    // Anything but a plain host would send the shared link somewhere else.
    ['evil.example/phish?x=', undefined],
    ['velmora.co.nz@evil.example', undefined],
    ['javascript:alert(1)', undefined],
  ])('the site address %j gives the host %j', (address, host) => {
    expect(siteHost(address)).toBe(host);
  });

  it.each([
    ['velmora.co.nz', 12, 'ABC', 'velmora.co.nz/join/12?code=ABC'],
    ['velmora.co.nz', 12, '', 'velmora.co.nz/join/12?code='],
    ['velmora.co.nz', 12, 'A&B=C#D', 'velmora.co.nz/join/12?code=A%26B%3DC%23D'],
    [undefined, 12, 'ABC', 'ABC'],
  ])('host %j, city %j and code %j show %j', (host, city, code, link) => {
    expect(referralLinkFor(host, city, code)).toBe(link);
  });

  it('builds the city page of a fresh sign-up with its parts encoded', () => {
    expect(citySignUpLink('velmora.co.nz', 'lakeside', 'ABC')).toBe(
      'velmora.co.nz/lakeside?code=ABC',
    );
    expect(citySignUpLink('velmora.co.nz', 'lake side', 'A B')).toBe(
      'velmora.co.nz/lake%20side?code=A%20B',
    );
    expect(citySignUpLink(undefined, 'lakeside', 'ABC')).toBe('');
    expect(citySignUpLink('velmora.co.nz', 'lakeside', '')).toBe('');
  });

  it('shares only links on the site host, and nothing while there is no link', () => {
    expect(shareUrl('velmora.co.nz/lakeside?code=ABC', 'velmora.co.nz')).toBe(
      'https://velmora.co.nz/lakeside?code=ABC',
    );
    expect(shareUrl('', 'velmora.co.nz')).toBe('');
    expect(shareUrl('ABC', undefined)).toBe('');
    expect(shareUrl('velmora.co.nz.evil.example/x', 'velmora.co.nz')).toBe('');
  });
});

describe('credit amount', () => {
  it.each([
    ['£', 10, '£10'],
    ['$', 0, '$0'],
    ['£', null, '$0'],
    ['€', undefined, '$0'],
    ['$', 7.5, '$7.5'],
  ])('%j and %j read %j', (symbol, amount, text) => {
    expect(creditAmountText(symbol, amount)).toBe(text);
  });
});

describe('questions content', () => {
  it.each([
    [
      'a list of questions',
      '[{"Question":"Q","Answer":"<p>A</p>"}]',
      [{ Question: 'Q', Answer: '<p>A</p>' }],
    ],
    ['not JSON', '<p>Questions</p>', []],
    ['JSON but not a list', '{"Question":"Q","Answer":"A"}', []],
    [
      'a list with broken records',
      '[null, 3, {"Question":"Q"}, {"Question":"Q","Answer":"A"}]',
      [{ Question: 'Q', Answer: 'A' }],
    ],
    ['empty', '', []],
  ])('%s', (_case, content, faqs) => {
    expect(parseFaqs(content)).toEqual(faqs);
  });
});

describe('subscriptions merging', () => {
  it.each([
    [[3, 5], 12, [3, 5, 12]],
    [[3, 12, 5], 12, [3, 12, 5]],
    [[3, 3, null, 5], 12, [3, 5, 12]],
    [[], 12, [12]],
    [null, 12, [12]],
  ])('%j with %j sends %j', (current, city, sent) => {
    expect(mergedSubscriptions(current, city)).toEqual(sent);
  });
});
