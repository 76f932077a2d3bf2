// Shows that the import rules fire: each case is a small file, placed where the rule applies,
// with the rule it must break (or none). Run by `npm run lint`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

const cases = [
  // [where the file would sit, its code, the rule that must report it (null: none)]
  ['core/utils/fixture.ts', "export { usePostLaunch } from '@/app/postLaunch';", 'velmora/layers'],
  ['core/utils/fixture.ts', "export { Text } from '@/ui/text';", 'velmora/layers'],
  ['flags/fixture.ts', "export { useColors } from '@/ui/theme';", 'velmora/layers'],
  // (Files that only re-export may gather indexes; these two use what they import.)
  [
    'core/session/fixture.ts',
    "import { errorMessage } from '@/core/utils';\nexport const message = errorMessage;",
    'velmora/layers',
  ],
  [
    'ui/sheets/fixture.ts',
    "import { ButtonV2 } from '@/ui/buttons';\nexport const Button = ButtonV2;",
    'velmora/layers',
  ],
  ['server/fixture.ts', "export { Navigation } from '@/core/constants';", 'velmora/layers'],
  ['core/fixture.ts', "export { createService } from '@/server/app';", 'velmora/layers'],
  [
    'features/home/fixture.ts',
    "export { useGetCity } from '@/features/city/useGetCity';",
    'velmora/layers',
  ],
  ['features/home/fixture.ts', "export { Text } from '@/ui/text/Text';", 'velmora/import-style'],
  [
    'features/booking/payment/fixture.ts',
    "export { bookingFailAlert } from '@/features/booking/confirmation/bookingFailAlert';",
    'velmora/layers',
  ],
  [
    'ui/buttons/fixture.ts',
    "import { Text } from '@/ui/text';\nexport const Label = Text;",
    'velmora/import-style',
  ],
  [
    'ui/buttons/fixture.ts',
    "export { ButtonV2 } from '../buttons/ButtonV2';",
    'velmora/import-style',
  ],
  // Allowed: down the layers through the surface, siblings by file, another feature by its index.
  ['features/home/fixture.ts', "export { Text } from '@/ui/text';", null],
  ['features/home/fixture.ts', "export { useGetCity } from '@/features/city';", null],
  // A top-level file of re-exports is a narrower entry; a top-level file with code is not.
  [
    'features/booking/fixture.ts',
    "export { useMergeFilters } from '@/features/availability/filters';",
    null,
  ],
  [
    'features/availability/fixture.ts',
    "export { isBookingConfirmed } from '@/features/booking/confirmedBookings';",
    'velmora/layers',
  ],
  ['ui/buttons/fixture.ts', "export { Text } from '@/ui/text/Text';", null],
  ['core/session/fixture.ts', "export { errorMessage } from '@/core/utils/text';", null],
  [
    'features/booking/confirmation/fixture.ts',
    "export { StripePayment } from '@/features/booking/payment/StripePayment';",
    null,
  ],
];

const eslint = new ESLint({ cwd: root });
const failures = [];
for (const [file, code, rule] of cases) {
  const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(root, file) });
  const rules = result.messages.map((message) => message.ruleId);
  const ok = rule ? rules.includes(rule) : !rules.some((id) => /^(velmora|import-x)\//.test(id));
  if (!ok) failures.push(`${file}: ${code} → expected ${rule ?? 'no import error'}, got ${rules}`);
}

// A real two-file cycle (the fixture folder is left out of the ordinary lint run).
const cycle = new ESLint({ cwd: root, ignore: false });
const cycleResults = await cycle.lintFiles(['scripts/lint/fixtures/cycle/first.ts']);
if (!cycleResults[0].messages.some((message) => message.ruleId === 'import-x/no-cycle'))
  failures.push('scripts/lint/fixtures/cycle: the two-file cycle was not reported');
// A cycle closed by a type-only import is a cycle too: the files still know each other.
const typeCycleResults = await cycle.lintFiles(['scripts/lint/fixtures/typeCycle/first.ts']);
if (!typeCycleResults[0].messages.some((message) => message.ruleId === 'import-x/no-cycle'))
  failures.push(
    'scripts/lint/fixtures/typeCycle: the cycle through a type import was not reported',
  );

if (failures.length) {
  console.error(`Import rules did not behave:\n${failures.join('\n')}`);
  process.exit(1);
}
console.log(`Import rules: ${cases.length + 2} fixture cases behave.`);
