import { renderHook } from '@testing-library/react-native';

import { useLocaleChange } from './useLocaleChange.web';

// The test environment's window is a plain object; the page's events come from a target of
// Node's own.
const page = new EventTarget();
const events = ['addEventListener', 'removeEventListener', 'dispatchEvent'] as const;
const saved = events.map((name) => [name, window[name]] as const);
beforeAll(() => {
  for (const name of events) Object.assign(window, { [name]: page[name].bind(page) });
});
afterAll(() => {
  for (const [name, value] of saved) Object.assign(window, { [name]: value });
});

describe('a change of the browser’s languages', () => {
  it('is passed on from the page’s event, never on mount, and no longer once unmounted', () => {
    const onChange = jest.fn();
    const { unmount } = renderHook(() => useLocaleChange(onChange));
    expect(onChange).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('languagechange'));
    window.dispatchEvent(new Event('languagechange'));
    expect(onChange).toHaveBeenCalledTimes(2);
    unmount();
    window.dispatchEvent(new Event('languagechange'));
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('calls the latest callback it was given', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ onChange }: { onChange: () => void }) => useLocaleChange(onChange),
      {
        initialProps: { onChange: first },
      },
    );
    rerender({ onChange: second });
    window.dispatchEvent(new Event('languagechange'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
