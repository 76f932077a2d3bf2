interface ErrorLike {
  message?: unknown;
  graphQLErrors?: readonly { message?: unknown }[];
  // Apollo 4 groups GraphQL errors as `errors`.
  errors?: readonly { message?: unknown }[];
}

/** The text to show for an error of any shape. */
export function errorMessage(error: unknown, fallback?: string): string {
  if (error === undefined || error === null) return 'Undefined error';
  if (typeof error === 'string') return error;
  const value = error as ErrorLike;
  const graphQLErrors = value.graphQLErrors ?? value.errors;
  if (Array.isArray(graphQLErrors) && graphQLErrors.length > 0) {
    return String(graphQLErrors[0]?.message ?? '');
  }
  if (typeof value.message === 'string' && value.message !== '') return value.message;
  return fallback ?? 'There was an error';
}

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function toPascalCase(text: string): string {
  return text.replace(
    /\w\S*/g,
    (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
  );
}

export function truncateString(text: string, words: number): string {
  const parts = text.split(' ');
  return parts.length >= words ? `${parts.slice(0, words).join(' ')}...` : text;
}

/** Builds the cuisine line one title at a time: "Thai • Vegan • Bar". */
export function getCuisines(soFar: string, title: string, count: number, index: number): string {
  return `${soFar}${title}${index === count - 1 ? '' : ' • '}`;
}

export function getInstagramHandle(address: string): string {
  return address.replace(/^https?:\/\/(www\.)?instagram\.com\//, '/').slice(0, -1);
}

export function isValidJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

export function removeDuplicatesByKey<T, K>(list: readonly T[], key: (item: T) => K): T[] {
  const seen = new Set<K>();
  return list.filter((item) => {
    const value = key(item);
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}

export function areStringNumberArraysNotEqual(
  first: readonly (string | number)[],
  second: readonly (string | number)[],
): boolean {
  return first.length !== second.length || first.some((item, index) => item !== second[index]);
}

function afterSlash(piece: string): string {
  const at = piece.indexOf('/');
  return at === -1 ? piece : piece.slice(at + 1);
}

/** Masks a typed card expiry as MM/YY; nothing when the text ends in another character. */
export function setExpirationDate(text: string): string | undefined {
  const run = /[\d\s/\\]+$/.exec(text)?.[0];
  if (!run) return undefined;
  const pieces = run.match(/.{1,2}/gs) ?? [];
  if (pieces.length === 1) return pieces[0];
  if (pieces.length === 2) return `${pieces[0]}/${afterSlash(pieces[1])}`;
  // Typed or pasted without a slash ("12256"): the second piece is already the year.
  if (!pieces[1].includes('/')) return `${pieces[0]}/${pieces[1]}`;
  return `${pieces[0]}/${afterSlash(pieces[1])}${pieces[2].charAt(0)}`;
}
