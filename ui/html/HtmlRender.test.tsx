import { fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { renderInApp } from '@/testing/renderInApp';

import { HtmlRender } from './HtmlRender';
import { RestaurantSpecialConditions } from './RestaurantConditions';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

describe('links in the service’s HTML', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  beforeEach(() => jest.clearAllMocks());

  it.each([
    [
      'a web page goes to the system (the browser)',
      '<a href="https://velmora.co.nz/faq">FAQ</a>',
      'FAQ',
      'system',
    ],
    ['a phone number goes to the system', '<a href="tel:+6491234567">Call</a>', 'Call', 'system'],
    ['a script is refused', '<a href="javascript:alert(\'https://x\')">Go</a>', 'Go', null],
    [
      'an app scheme is refused',
      '<a href="intent://scan#Intent;scheme=https;end">Scan</a>',
      'Scan',
      null,
    ],
  ])('%s', async (_case, html, text, opener) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderInApp(<HtmlRender data={html} />);
    fireEvent.press(screen.getByText(text));
    if (opener === 'system') await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    if (opener === null) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(canOpen).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    }
    expect(warn.mock.calls).toEqual(
      opener === null
        ? [['[openInAppBrowser]', 'refused an address that is not http(s), mailto or tel']]
        : [],
    );
    warn.mockRestore();
  });

  it('leaves links to a caller that handles them', () => {
    const onPress = jest.fn();
    renderInApp(
      <HtmlRender
        data='<a href="https://velmora.co.nz/">Home</a>'
        renderersProps={{ a: { onPress } }}
      />,
    );
    fireEvent.press(screen.getByText('Home'));
    expect(onPress.mock.calls.map((call) => call[1])).toEqual(['https://velmora.co.nz/']);
    expect(canOpen).not.toHaveBeenCalled();
  });
});

describe('RestaurantSpecialConditions', () => {
  it('numbers the items of an unordered list and leaves the paragraphs around it alone', () => {
    renderInApp(
      <RestaurantSpecialConditions specialConditions="<p>Before</p><ul><li>A</li><li>B</li></ul><p>After</p>" />,
    );
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.queryByText('3.')).toBeNull();
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
  });

  it('draws the heading alone without conditions, and no opening line in the sheet form', () => {
    renderInApp(<RestaurantSpecialConditions modal specialConditions="" restaurantTitle="Kai" />);
    expect(screen.getByText('Special conditions')).toBeTruthy();
    expect(screen.queryByText(/booking at/)).toBeNull();
  });

  it('ends the sheet form’s opening line with ": " when the title is empty', () => {
    renderInApp(
      <RestaurantSpecialConditions modal specialConditions="<p>x</p>" restaurantTitle="" />,
    );
    expect(
      screen.getByText(/booking at: $/, { normalizer: getDefaultNormalizer({ trim: false }) }),
    ).toBeTruthy();
  });
});
