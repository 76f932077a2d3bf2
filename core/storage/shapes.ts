/**
 * Checks of what a stored JSON value holds. A check answers whether the value has the
 * shape its key promises; its type parameter is the type the value then has.
 */
export type Shape<T> = (value: unknown) => value is T;

export type ShapeOf<S> = S extends Shape<infer T> ? T : never;

export const isString: Shape<string> = (value): value is string => typeof value === 'string';
export const isBoolean: Shape<boolean> = (value): value is boolean => typeof value === 'boolean';
export const isNumber: Shape<number> = (value): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function oneOf<const T extends readonly (string | number | boolean)[]>(
  ...choices: T
): Shape<T[number]> {
  return (value): value is T[number] => choices.includes(value as T[number]);
}

export function listOf<T>(item: Shape<T>): Shape<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every(item);
}

/** A value that may be missing, or explicitly null, besides the checked shape. */
export function optional<T>(shape: Shape<T>): Shape<T | null | undefined> {
  return (value): value is T | null | undefined =>
    value === undefined || value === null || shape(value);
}

export function either<A, B>(a: Shape<A>, b: Shape<B>): Shape<A | B> {
  return (value): value is A | B => a(value) || b(value);
}

type Fields = Record<string, Shape<unknown>>;
type RecordOf<F extends Fields> = { [K in keyof F]: ShapeOf<F[K]> } & Record<string, unknown>;

/** A plain record with at least these fields of these shapes; other fields pass unchecked. */
export function record<F extends Fields>(fields: F): Shape<RecordOf<F>> {
  return (value): value is RecordOf<F> => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
    const fieldsOf = value as Record<string, unknown>;
    return Object.entries(fields).every(([name, shape]) => shape(fieldsOf[name]));
  };
}
