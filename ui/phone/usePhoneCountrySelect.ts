import { useCallback } from 'react';

import { applyDialCode } from './phoneCountry';

/** The callback a phone field hands to its country button: it rewrites the value's dial code. */
export function usePhoneCountrySelect({
  phoneValue,
  setPhoneValue,
}: {
  phoneValue: string | null | undefined;
  setPhoneValue: (value: string) => void;
}) {
  return useCallback(
    (newCode?: string | null, previousCode?: string | null) => {
      if (!newCode) return;
      const next = applyDialCode(phoneValue, newCode, previousCode);
      if (next !== (phoneValue ?? '')) setPhoneValue(next);
    },
    [phoneValue, setPhoneValue],
  );
}
