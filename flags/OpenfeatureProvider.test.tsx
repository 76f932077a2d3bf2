import { clearCache, setPolyfills } from '@growthbook/growthbook';
import { act, render } from '@testing-library/react-native';

import { loadFlagLibrary } from './flagLibrary';
import { OpenFeature, OpenfeatureProvider } from './OpenfeatureProvider';

jest.mock('./flagLibrary', () => {
  const actual = jest.requireActual('./flagLibrary');
  return { loadFlagLibrary: jest.fn(actual.loadFlagLibrary) };
});
// The first screen has been drawn: the library is asked for whether or not definitions are cached.
jest.mock('@/core/firstScreen', () => ({ afterFirstScreen: async () => undefined }));
const fetchLibrary = jest.requireActual('./flagLibrary').loadFlagLibrary as typeof loadFlagLibrary;
const loadLibrary = loadFlagLibrary as jest.MockedFunction<typeof loadFlagLibrary>;

// The client library binds the page's fetch when first loaded; the test answers through its own.
setPolyfills({ fetch: (...args: Parameters<typeof fetch>) => global.fetch(...args) });

beforeEach(() => {
  clearCache();
  OpenFeature.clearProvider();
  global.fetch = jest.fn(async () => ({
    ok: true,
    status: 200,
    headers: { get: () => null },
    json: async () => ({ features: { banner: { defaultValue: 'from the service' } } }),
  })) as unknown as typeof fetch;
});

describe('the evaluation provider', () => {
  it('is registered at mount and gives the fallback until the library arrives, asking again after a failed fetch', async () => {
    let online = false;
    loadLibrary.mockImplementation(() =>
      online
        ? fetchLibrary()
        : Promise.reject(new Error('Loading module flagLibraryParts failed.')),
    );
    render(<OpenfeatureProvider apiHost="http://flags.invalid" clientKey="key" />);
    await act(async () => undefined);
    const provider = OpenFeature.getProvider();
    expect(provider?.name).toBe('growthbook');
    expect(provider?.resolve('banner', 'fallback')).toBe('fallback');

    online = true;
    // This resolve asks for the library again; the next ones read the service's definitions.
    expect(provider?.resolve('banner', 'fallback')).toBe('fallback');
    await act(async () => undefined);
    expect(global.fetch).toHaveBeenCalledWith(
      'http://flags.invalid/api/features/key',
      expect.anything(),
    );
    expect(provider?.resolve('banner', 'fallback')).toBe('from the service');
    expect(provider?.resolve('unknown', 'fallback')).toBe('fallback');
  });
});
