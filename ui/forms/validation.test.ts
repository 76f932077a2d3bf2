import { TEXT_LIMITS } from '@/core/constants';

import { buildDrawnFields } from './formRuns';
import { extractKeyValuePairs } from './extractKeyValuePairs';
import { buildStartingValues } from './startingValues';
import { buildValidationSchema } from './validation';
import type { FormField } from './types';

function field(type: string, name: string, extra: Partial<FormField> = {}): FormField {
  return { type, name, title: name, required: true, ...extra };
}

async function messageFor(definition: FormField, value: unknown): Promise<string | null> {
  const schema = buildValidationSchema([definition]);
  try {
    await schema.validate({ [definition.name]: value });
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('validation rules of required fields', () => {
  const radio = {
    options: [
      { value: 1, title: 'One' },
      { value: 'two', title: 'Two' },
    ],
  };
  it.each<[string, FormField, unknown, string | null]>([
    ['partial e-mail', field('EMAIL', 'email'), 'ann@', 'Invalid email'],
    ['empty e-mail', field('EMAIL', 'email'), '', 'This field is required'],
    ['valid e-mail', field('EMAIL', 'email'), 'ann@example.com', null],
    ['e-mail type in lower case', field('email', 'email'), 'nope', 'Invalid email'],
    [
      '7-character password',
      field('PASSWORD', 'password'),
      'abcdefg',
      'Password must be at least 8 characters',
    ],
    ['empty password', field('PASSWORD', 'password'), '', 'This field is required'],
    ['8-character password', field('PASSWORD', 'password'), 'abcdefgh', null],
    ['unchecked checkbox', field('CHECKBOX', 'terms'), null, 'This field is required'],
    ['checked checkbox as text', field('CHECKBOX', 'terms'), '1', null],
    ['phone with 7 digits', field('TEXT', 'Phone'), '+1234567', 'Phone number is not valid'],
    ['phone with 8 digits and plus', field('TEXT', 'phone'), '+12345678', null],
    ['phone with separators', field('TEXT', 'phone'), '(09) 123-4567', null],
    [
      'phone with 18 digits',
      field('TEXT', 'phone'),
      '123456789012345678',
      'Phone number is not valid',
    ],
    ['phone with letters', field('TEXT', 'phone'), '+6421abc4567', 'Phone number is not valid'],
    ['missing phone', field('TEXT', 'phone'), null, 'Enter your phone number'],
    [
      'empty text',
      field('TEXT', 'firstName', { title: 'First name' }),
      '',
      'First name is a required field',
    ],
    [
      'null text',
      field('TEXTAREA', 'notes', { title: 'Notes' }),
      null,
      'Notes is a required field',
    ],
    ['untitled text', field('TEXT', 'x', { title: null }), '', ' is a required field'],
    ['radio group unchosen', field('RADIO_GROUP', 'pick', radio), null, 'Please select an option'],
    [
      'radio group with foreign value',
      field('radio-group', 'pick', radio),
      'three',
      'Please select an option',
    ],
    ['radio group chosen by number', field('Radio_Group', 'pick', radio), 1, null],
    ['radio group chosen as text', field('RADIO_GROUP', 'pick', radio), 'two', null],
    [
      'select uses the general rule',
      field('SELECT', 'pick', { title: 'Pick' }),
      null,
      'Pick is a required field',
    ],
  ])('%s', async (_case, definition, value, expected) => {
    await expect(messageFor(definition, value)).resolves.toBe(expected);
  });

  it('has no rule for fields that are not required', async () => {
    await expect(
      messageFor(field('EMAIL', 'email', { required: false }), 'nope'),
    ).resolves.toBeNull();
  });
});

describe('the length of a text answer', () => {
  const long = (length: number) => 'x'.repeat(length);
  it.each<[string, FormField, unknown, string | null]>([
    [
      'a first name past the limit',
      field('TEXT', 'firstName'),
      long(TEXT_LIMITS.firstName + 1),
      `Must be at most ${TEXT_LIMITS.firstName} characters`,
    ],
    ['a first name at the limit', field('TEXT', 'firstName'), long(TEXT_LIMITS.firstName), null],
    [
      'an optional promo code past the limit',
      field('TEXT', 'promoCode', { required: false }),
      long(TEXT_LIMITS.promoCode + 1),
      `Must be at most ${TEXT_LIMITS.promoCode} characters`,
    ],
    [
      'an optional message past the limit of an answer',
      field('TEXTAREA', 'message', { required: false }),
      long(TEXT_LIMITS.formAnswer + 1),
      `Must be at most ${TEXT_LIMITS.formAnswer} characters`,
    ],
    ['an empty optional message', field('TEXTAREA', 'message', { required: false }), null, null],
    ['a long password, which is no stored text', field('PASSWORD', 'password'), long(300), null],
  ])('%s', async (_case, definition, value, expected) => {
    await expect(messageFor(definition, value)).resolves.toBe(expected);
  });
});

describe('runs of joined text fields', () => {
  it('joins consecutive text fields and breaks at any other type', () => {
    const drawn = buildDrawnFields([
      field('TEXT', 'a'),
      field('EMAIL', 'b'),
      field('TEXTAREA', 'c'),
      field('TEXT', 'd'),
      field('HEADING', 'e'),
      field('PASSWORD', 'f'),
    ]);
    expect(drawn.map(({ name, first, last }) => [name, first, last])).toEqual([
      ['a', true, false],
      ['b', false, true],
      ['c', false, false],
      ['d', true, true],
      ['e', false, false],
      ['f', true, true],
    ]);
  });
});

describe('extractKeyValuePairs', () => {
  it('keeps the named key, later pairs winning, and reads a missing list as empty', () => {
    const pairs = [
      { key: 'autoComplete', value: 'email' },
      { key: 'other', value: 'x' },
      { key: 'autoComplete', value: 'username' },
    ];
    expect(extractKeyValuePairs(pairs, 'autoComplete')).toEqual({ autoComplete: 'username' });
    expect(extractKeyValuePairs(null, 'autoComplete')).toEqual({});
  });
});

describe('starting values', () => {
  const member = { email: 'm@example.com', firstName: 'Ann', surname: 'Lee', phone: '+6421000000' };
  const fields: FormField[] = [
    field('EMAIL', 'email', { value: null }),
    field('TEXT', 'fullName', { title: 'Your Name' }),
    field('TEXT', 'phone', { title: 'Phone number' }),
    field('TEXT', 'kept', { value: 'given' }),
    field('TEXT', 'blank', { dataType: 'STRING', value: null }),
    field('RADIO_GROUP', 'pick', { options: [{ value: 'a' }, { value: 'b', selected: true }] }),
  ];

  it('takes the definition first, then the member and pre-chosen options', () => {
    expect(buildStartingValues(fields, { user: member })).toEqual({
      email: 'm@example.com',
      fullName: 'Ann Lee',
      phone: '+6421000000',
      kept: 'given',
      blank: '',
      pick: 'b',
    });
  });

  it('skips e-mail and names in the sign-in layout and phones without a button', () => {
    const values = buildStartingValues(fields, { user: member, fixedButton: true, noButton: true });
    expect(values).toMatchObject({ email: null, fullName: null, phone: null });
  });
});
