import { renderHook, waitFor } from '@testing-library/react-native';

import { useEmojifiedText } from './useEmojifiedText';

const mockTableLoaded = jest.fn();
jest.mock('./emofiyText', () => {
  mockTableLoaded();
  return jest.requireActual('./emofiyText');
});

// In order: the table, once in, stays in for the page.
describe('useEmojifiedText', () => {
  it('does without the table for a text without a code', async () => {
    const { result } = renderHook(() => useEmojifiedText('<b>Seated by 7:30pm</b>'));
    expect(result.current).toBe('Seated by 7:30pm');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(mockTableLoaded).not.toHaveBeenCalled();
  });

  it('shows the text without its tags until the table is in, then its emoji', async () => {
    const drawn: string[] = [];
    const { result } = renderHook(() => {
      const text = useEmojifiedText('<i>Hot</i> :fire:');
      drawn.push(text);
      return text;
    });
    await waitFor(() => expect(result.current).toBe('Hot 🔥'));
    expect(drawn[0]).toBe('Hot :fire:');
    expect(mockTableLoaded).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a known code', '<p>Hot deal :fire:</p>', 'Hot deal 🔥'],
    ['an unknown code stays', 'Ratio 1:2 and :nosuchemoji:', 'Ratio 1:2 and :nosuchemoji:'],
  ])('converts at once once the table is in: %s', (_case, text, expected) => {
    const { result } = renderHook(() => useEmojifiedText(text));
    expect(result.current).toBe(expected);
  });
});
