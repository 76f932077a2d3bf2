import { tabKeyAction } from './tabKeys';

describe('tab list keys', () => {
  it.each<[string, string, number, number, ReturnType<typeof tabKeyAction>]>([
    ['right arrow to the next tab', 'ArrowRight', 1, 5, { move: 2 }],
    ['right arrow round from the last', 'ArrowRight', 4, 5, { move: 0 }],
    ['left arrow round from the first', 'ArrowLeft', 0, 5, { move: 4 }],
    ['down arrow as right', 'ArrowDown', 2, 4, { move: 3 }],
    ['up arrow as left', 'ArrowUp', 2, 4, { move: 1 }],
    ['Home to the first', 'Home', 3, 5, { move: 0 }],
    ['End to the last', 'End', 0, 5, { move: 4 }],
    ['Enter opens', 'Enter', 2, 5, 'open'],
    ['Space opens', ' ', 2, 5, 'open'],
    ['a letter is not the list’s', 'a', 2, 5, null],
    ['Tab leaves the list', 'Tab', 2, 5, null],
    ['no tabs, nothing to do', 'ArrowRight', -1, 0, null],
  ])('%s', (_name, key, focused, count, action) => {
    expect(tabKeyAction(key, focused, count)).toEqual(action);
  });
});
