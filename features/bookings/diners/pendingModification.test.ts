import type { ModificationStatus } from '@/graphql/generated/operations';

import { FAILED_TEXT, hasPendingChange, mutationErrorText } from './pendingModification';

describe('a waiting party-size change', () => {
  it.each<[string, ModificationStatus[], boolean]>([
    ['no modifications', [], false],
    ['the last one pending after a settled one', ['APPROVED', 'PENDING'], true],
    ['the last one withdrawn after a pending one', ['PENDING', 'CANCELLED'], false],
  ])('%s', (_name, statuses, pending) => {
    const list = statuses.map((modificationStatus, id) => ({ id, modificationStatus }));
    expect(hasPendingChange(list)).toBe(pending);
  });

  it('falls back to the support text for an empty failure', () => {
    expect(mutationErrorText(new Error(''))).toBe(FAILED_TEXT);
    expect(mutationErrorText(new Error('Too many diners'))).toBe('Too many diners');
  });
});
