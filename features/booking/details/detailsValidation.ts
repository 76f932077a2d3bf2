import type { BookingDetailsValues } from './types';

/** Up to 16 more digits after the first, each after at most two of space, "(", ")" or "-". */
export const PHONE_PATTERN = /^(?:\(\+?\d|\+\(?\d|\(?\d)(?:[\s()-]{0,2}\d){6,16}$/;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type Rule = [(value: unknown) => boolean, string];
type Field = keyof BookingDetailsValues;

const missing = (value: unknown) => value === undefined || value === '';
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Each field's rules in order; the fields in the order the form reports them. */
export const DETAILS_RULES: readonly [Field, Rule[]][] = [
  [
    'name',
    [
      [(value) => !missing(value) && value !== null, 'Enter name'],
      [(value) => text(value).length <= 50, 'Too long!'],
    ],
  ],
  [
    'contactNumber',
    [
      [(value) => !missing(value), 'Enter phone number'],
      [(value) => value === null || PHONE_PATTERN.test(text(value)), 'Phone number is not valid'],
    ],
  ],
  [
    'email',
    [
      [(value) => !missing(value) && value !== null, 'Enter email'],
      [(value) => EMAIL_PATTERN.test(text(value)), 'Invalid email'],
    ],
  ],
  ['noOfPeople', [[(value) => typeof value === 'number', 'How many people?']]],
  ['news', [[(value) => value !== undefined, 'Receive news and offers']]],
  [
    'acceptsSpecialConditions',
    [[(value) => value === undefined || value === true, 'Accept conditions']],
  ],
  [
    'acceptsCancellationAndTerms',
    [[(value) => value === undefined || value === true, 'Accept terms']],
  ],
];

export type DetailsErrors = Partial<Record<Field, string>>;

/** The first failing rule of every field, in the schema's order. */
export function validateDetails(values: Partial<BookingDetailsValues>): DetailsErrors {
  const errors: DetailsErrors = {};
  for (const [field, rules] of DETAILS_RULES) {
    const failed = rules.find(([passes]) => !passes(values[field]));
    if (failed) errors[field] = failed[1];
  }
  return errors;
}

/** The message of the form's first error, or none. */
export function firstError(errors: DetailsErrors): string | undefined {
  for (const [field] of DETAILS_RULES) if (errors[field]) return errors[field];
  return undefined;
}
