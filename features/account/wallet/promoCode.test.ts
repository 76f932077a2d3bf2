import { act, renderHook } from '@testing-library/react-native';

import { useCopiedNotice } from './promoCode';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('copied notice', () => {
  it('goes 3 seconds after the first of two copies made 2 seconds apart', () => {
    const { result } = renderHook(() => useCopiedNotice());
    expect(result.current.copied).toBe(false);
    act(() => result.current.showCopied());
    act(() => jest.advanceTimersByTime(2000));
    act(() => result.current.showCopied());
    expect(result.current.copied).toBe(true);
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.copied).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.copied).toBe(false);
  });

  it('comes back with a copy made after it went', () => {
    const { result } = renderHook(() => useCopiedNotice());
    act(() => result.current.showCopied());
    act(() => jest.advanceTimersByTime(3000));
    act(() => result.current.showCopied());
    expect(result.current.copied).toBe(true);
  });
});
