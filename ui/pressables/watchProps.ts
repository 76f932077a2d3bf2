/**
 * A memo comparison that redraws only when one of the named props changes identity.
 * A missing props record counts as equal, and unlisted props never force a redraw.
 */
export function watchProps<P extends object>(names: readonly (keyof P)[]) {
  return (
    previous: Readonly<P> | undefined | null,
    next: Readonly<P> | undefined | null,
  ): boolean => {
    if (!previous || !next) return true;
    return names.every((name) => previous[name] === next[name]);
  };
}
