/**
 * @jest-environment node
 */
import * as rxjs from 'rxjs';

import { bundledSources, missingValues } from '@/testing/packageImports';

import * as parts from './rxjsParts';

describe('the rxjs module the app bundle gets', () => {
  it('offers every value the client library and the app take from rxjs', () => {
    const missing = missingValues(bundledSources(), 'rxjs', parts);
    expect(missing).toEqual([]);
  });

  it("gives the package's own objects, so checks by class hold across both", () => {
    const differing = Object.entries(parts)
      .filter(([name, value]) => (rxjs as Record<string, unknown>)[name] !== value)
      .map(([name]) => name);
    expect(differing).toEqual([]);
  });
});
