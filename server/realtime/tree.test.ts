/*
 * Checks that reads find only stored nodes, answering null elsewhere, and that a change reaches
 * paths above and below it.
 */
import { RealtimeTree, affects } from './tree';

describe('realtime tree', () => {
  // Filled once and only read afterwards, so the cases can run in any order.
  const tree = new RealtimeTree();
  tree.set('availability/7/dinner', { '2026-03-02': [{ id: 1 }] });

  it.each([
    ['a stored node', 'availability/7/dinner/2026-03-02', [{ id: 1 }]],
    ['a missing node', 'availability/8/dinner', null],
    ['an inherited name', 'availability/constructor', null],
    ['the prototype', 'availability/__proto__', null],
    ['an inherited name below a node', 'availability/7/dinner/toString', null],
  ])('reads %s', (_name, path, value) => {
    expect(tree.get(path)).toEqual(value);
  });

  // `availability/70` starts with the characters of `availability/7`, but the comparison adds a
  // slash first, so they stay unrelated.
  it.each([
    ['availability/7/dinner', 'availability/7', true],
    ['availability/7', 'availability/7/dinner', true],
    ['', 'availability/7', true],
    ['availability/70', 'availability/7', false],
    ['allAvailability/7', 'availability/7', false],
  ])('a change at "%s" affects "%s": %s', (changed, watched, expected) => {
    expect(affects(changed, watched)).toBe(expected);
  });
});
