import {
  buildAccountList,
  giftVoucherPage,
  isLoyaltySite,
  largeAvatarUrl,
  visibleAccountSections,
  visibleSectionsV2,
  type MenuViewer,
} from './accountList';

const titles = (sections: { title: string; data: { title: string }[] }[]) =>
  sections.map((section) => [section.title, section.data.map((row) => row.title)]);

describe('first menu', () => {
  const list = buildAccountList();
  it.each<[string, MenuViewer, string[]]>([
    [
      'signed out',
      { signedIn: false, admin: false, loyaltySite: true },
      ['Settings', 'Credit and referrals', 'Support', 'Legal'],
    ],
    [
      'signed in elsewhere',
      { signedIn: true, admin: false, loyaltySite: false },
      ['Settings', 'Credit and referrals', 'Support', 'Legal', 'logout'],
    ],
    [
      'signed in on a loyalty site',
      { signedIn: true, admin: false, loyaltySite: true },
      ['Rizevevov®', 'Settings', 'Credit and referrals', 'Support', 'Legal', 'logout'],
    ],
    [
      'an admin elsewhere sees everything',
      { signedIn: true, admin: true, loyaltySite: false },
      ['Rizevevov®', 'Settings', 'Credit and referrals', 'Support', 'Legal', 'logout', 'Dev only'],
    ],
  ])('%s', (_name, viewer, sections) => {
    expect(visibleAccountSections(list, viewer).map((section) => section.title)).toEqual(sections);
  });

  it('signed out rows: log in instead of the member rows', () => {
    const shown = titles(
      visibleAccountSections(list, { signedIn: false, admin: false, loyaltySite: true }),
    );
    expect(shown[0]).toEqual(['Settings', ['Log in', 'Device settings', 'Dark mode']]);
    expect(shown[1]).toEqual(['Credit and referrals', ['Buy gift vouchers']]);
  });

  it('the form rows carry their form ids and the log-in row its origin', () => {
    const rows = list.flatMap((section) => section.data);
    const formIds = Object.fromEntries(
      rows.filter((row) => row.formId).map((row) => [row.title, row.formId]),
    );
    expect(formIds).toEqual({ 'Report a bug': 6449, 'Give us feedback': 6451, 'Contact us': 3 });
    expect(rows.find((row) => row.title === 'Log in')?.navigationConfig).toEqual({
      fromMyAccount: true,
    });
  });
});

describe('second menu', () => {
  it.each<[string, MenuViewer, string[]]>([
    [
      'signed out',
      { signedIn: false, admin: true, loyaltySite: true },
      ['Settings', 'Credit and referrals', 'Support', 'Legal'],
    ],
    [
      'signed in on a loyalty site',
      { signedIn: true, admin: false, loyaltySite: true },
      ['Rizevevov™', 'Settings', 'Credit and referrals', 'Support', 'Legal'],
    ],
    [
      'an admin outside the loyalty sites',
      { signedIn: true, admin: true, loyaltySite: false },
      ['Settings', 'Credit and referrals', 'Support', 'Legal', 'Dev only'],
    ],
  ])('%s', (_name, viewer, sections) => {
    expect(visibleSectionsV2(viewer).map((section) => section.title)).toEqual(sections);
  });

  it('signed in, the last legal row deletes the account', () => {
    const legal = visibleSectionsV2({ signedIn: true, admin: false, loyaltySite: false }).at(-1)!;
    expect(legal.data.at(-1)?.title).toBe('Delete my account');
  });
});

describe('helpers', () => {
  it('asks for the large avatar: every "=36", only the first "36x36"', () => {
    expect(largeAvatarUrl('https://img/a=36/b=S36/36x36/c=36/36x36')).toBe(
      'https://img/a=240/b=S36/240x240/c=240/36x36',
    );
    expect(largeAvatarUrl('https://img/a=s36-c')).toBe('https://img/a=s36-c');
    expect(largeAvatarUrl(null)).toBeNull();
  });

  it.each([
    ['KEY123', 'https://velmora.co.nz/gift-vouchers/purchase/KEY123'],
    [null, 'https://velmora.co.nz/gift-vouchers/purchase/'],
  ])('gift voucher page for %s', (key, address) => {
    expect(giftVoucherPage('velmora.co.nz', key)).toBe(address);
  });

  it.each([
    [[1], 1, true],
    [[1, 2], 8, false],
    [['2'], 2, true],
    [undefined, 1, false],
  ])('loyalty site %j has %d: %s', (list, siteId, expected) => {
    expect(isLoyaltySite(list, siteId)).toBe(expected);
  });
});
