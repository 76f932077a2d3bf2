// The places in app code where a library's own types force a cast, each with the reason.
// codeCounts.mjs counts every other `as never` and `as unknown as` and holds them at zero; an
// entry here that no longer matches a cast fails the lint too, so the list stays true.
// { file, kind: 'asUnknownAs' | 'asNeverNavigation' | 'asNeverOther', count, why }
export const ALLOWED_CASTS = [];
