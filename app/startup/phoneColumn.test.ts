import { columnWindow, PHONE_COLUMN_WIDTH } from './phoneColumn';

describe('the phone column on the web', () => {
  const window = (width: number) => ({ width, height: 900, scale: 2, fontScale: 1 });

  it.each([
    ['a phone-width window keeps its width', 390, 390],
    ['a window exactly the column keeps it', PHONE_COLUMN_WIDTH, PHONE_COLUMN_WIDTH],
    ['a desktop window reads as the column', 1440, PHONE_COLUMN_WIDTH],
  ])('%s', (_case, width, seen) => {
    expect(columnWindow(window(width))).toEqual({ ...window(width), width: seen });
  });
});
