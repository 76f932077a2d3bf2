import { Alert, Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { openInAppBrowser } from './openInAppBrowser';
import { rewriteUnorderedLists } from './rewriteLists';
import { safeAddress, siteLinkTarget } from './safeAddress';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

describe('safeAddress', () => {
  it.each([
    ['https://velmora.co.nz/contact', 'https://velmora.co.nz/contact'],
    ['http://example.com', 'http://example.com/'],
    ['mailto:help@velmora.co.nz', 'mailto:help@velmora.co.nz'],
    ['tel:+6491234567', 'tel:+6491234567'],
    ['HTTPS://EXAMPLE.COM/a', 'https://example.com/a'],
  ])('allows %s', (address, expected) => {
    expect(safeAddress(address)).toBe(expected);
  });

  it.each([
    'javascript:alert("https://x")',
    'JavaScript:void(0)//https://',
    'data:text/html,https://evil',
    'file:///etc/passwd',
    'intent://scan#Intent;scheme=https;end',
    'velmora://restaurant/1',
    'www.example.com',
    '/relative/https://',
    'https://',
    '',
  ])('refuses %s', (address) => {
    expect(safeAddress(address)).toBeNull();
  });
});

describe('siteLinkTarget', () => {
  it.each([
    ['a relative page written by the renderer', 'about:///terms', 'https://velmora.co.nz/terms'],
    ['a nested relative page', 'about:///about:///faq', 'https://velmora.co.nz/faq'],
    ['a bare path', '/gift-vouchers', 'https://velmora.co.nz/gift-vouchers'],
    ['an absolute address', 'https://other.example/x', 'https://other.example/x'],
    ['a mail address', 'mailto:hi@velmora.co.nz', 'mailto:hi@velmora.co.nz'],
    ['no address', undefined, 'https://velmora.co.nz/'],
    ['a script that names https', 'javascript:open("https://x")', null],
  ])('%s', (_case, href, expected) => {
    expect(siteLinkTarget('velmora.co.nz', href)).toBe(expected);
  });
});

describe('openInAppBrowser', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['a web page, in the browser', 'https://velmora.co.nz', 'https://velmora.co.nz/'],
    ['a phone number', 'tel:+6491234567', 'tel:+6491234567'],
    ['a mail address', 'mailto:help@velmora.test', 'mailto:help@velmora.test'],
  ])(
    'opens %s with the system’s handler, never the in-app browser',
    async (_case, given, opened) => {
      canOpen.mockResolvedValue(true);
      await openInAppBrowser(given);
      expect(openURL.mock.calls).toEqual([[opened]]);
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    },
  );

  it('does nothing when no app can open the address', async () => {
    canOpen.mockResolvedValue(false);
    await openInAppBrowser('https://velmora.co.nz');
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('never asks the system about a refused address', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openInAppBrowser('javascript:alert(1)//https://');
    expect(canOpen).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual([
      ['[openInAppBrowser]', 'refused an address that is not http(s), mailto or tel'],
    ]);
    warn.mockRestore();
  });

  it('shows an immediate failure of the check as an alert titled with its message', async () => {
    canOpen.mockImplementation(() => {
      throw new Error('no handler');
    });
    await openInAppBrowser('https://velmora.co.nz');
    expect(alert).toHaveBeenCalledWith('no handler');
  });

  it('keeps a later failure of the check from the diner', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const later = new Error('later');
    canOpen.mockRejectedValue(later);
    await openInAppBrowser('https://velmora.co.nz');
    expect(alert).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual([['[openInAppBrowser]', later]]);
    warn.mockRestore();
  });
});

describe('rewriteUnorderedLists', () => {
  it.each([
    [
      '<p>A</p><ul><li>x</li></ul><ul><li>y</li></ul>',
      '<p>A</p><ol><li>x</li></ol><ol><li>y</li></ol>',
    ],
    ['<ul class="a"><li>x</li></ul>', '<ul class="a"><li>x</li></ol>'],
    ['<ol><li>x</li></ol>', '<ol><li>x</li></ol>'],
    ['', ''],
  ])('%s', (source, expected) => {
    expect(rewriteUnorderedLists(source)).toBe(expected);
  });

  it('reads an absent text as empty', () => {
    expect(rewriteUnorderedLists(undefined)).toBe('');
  });
});
