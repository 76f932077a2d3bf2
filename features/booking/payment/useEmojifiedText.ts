import { useEffect, useMemo, useState } from 'react';

import { hasShortName, withoutTags } from './emojiCodes';

type Convert = (text: string) => string;

// The emoji table is large and few texts hold a code: it loads with the first text that does.
let loaded: Convert | undefined;

/** `emofiyText` of the text; until the table is in, the text without its tags. */
export function useEmojifiedText(text: string): string {
  const [convert, setConvert] = useState<Convert | undefined>(() => loaded);
  const needsTable = hasShortName(text);
  useEffect(() => {
    if (!needsTable || convert) return;
    let mounted = true;
    void import('./emofiyText').then((module) => {
      loaded = module.emofiyText;
      if (mounted) setConvert(() => module.emofiyText);
    });
    return () => {
      mounted = false;
    };
  }, [needsTable, convert]);
  return useMemo(
    () => (needsTable && convert ? convert(text) : withoutTags(text)),
    [convert, needsTable, text],
  );
}
