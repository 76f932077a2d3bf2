import { useCallback, useMemo, useState } from 'react';

/**
 * What every sheet provider offers: the sheet's visibility, a show function (fields back to
 * the provider's props, visibility as given) and a show-custom function (overrides laid over
 * the props, visibility toggled). Each provider names the two functions after its sheet.
 */
export interface ModalContextValue {
  isVisible: boolean;
  [operation: string]: boolean | ((argument: never) => void);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Only a record adds fields; `true` or a text adds none. */
export function overlay<Fields extends object>(defaults: Fields, overrides: unknown): Fields {
  return isRecord(overrides) ? { ...defaults, ...overrides } : { ...defaults };
}

export interface SheetState<Fields extends object> {
  isVisible: boolean;
  fields: Fields;
  show: (visible: boolean) => void;
  showCustom: (overrides?: unknown) => void;
  onClose: () => void;
}

/**
 * The state behind a sheet provider. The fields keep what the last show call gave them, so
 * content that arrives while the sheet is open shows at the next opening.
 */
export function useSheetState<Fields extends object>(defaults: Fields): SheetState<Fields> {
  const [isVisible, setIsVisible] = useState(false);
  const [fields, setFields] = useState<Fields>(() => ({ ...defaults }));

  const show = useCallback(
    (visible: boolean) => {
      setFields({ ...defaults });
      setIsVisible(visible);
    },
    [defaults],
  );
  const showCustom = useCallback(
    (overrides?: unknown) => {
      setFields(overlay(defaults, overrides));
      setIsVisible(!isVisible);
    },
    [defaults, isVisible],
  );
  const onClose = useCallback(() => setIsVisible(false), []);

  return useMemo(
    () => ({ isVisible, fields, show, showCustom, onClose }),
    [isVisible, fields, show, showCustom, onClose],
  );
}

export const doNothing = (): void => undefined;
