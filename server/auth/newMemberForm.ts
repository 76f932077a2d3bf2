import type { FormFieldRecord } from '../db';

import { MIN_PASSWORD_LENGTH } from './members';

function field(
  partial: Partial<FormFieldRecord> & Pick<FormFieldRecord, 'id' | 'type' | 'name' | 'title'>,
): FormFieldRecord {
  return {
    labelSize: null,
    description: null,
    required: true,
    value: null,
    placeholder: null,
    dataType: 'STRING',
    attributes: [],
    data: [],
    options: [],
    ...partial,
  };
}

const tick = (title: string) => [{ value: '1', title, selected: false, disabled: false }];

/** The sign-up form of a new member: what a signed-out token renewal answers. */
export function newMemberFields(): FormFieldRecord[] {
  return [
    field({
      id: 9101,
      type: 'TEXT',
      name: 'firstName',
      title: 'First name',
      attributes: [{ key: 'autoComplete', value: 'given-name' }],
    }),
    field({
      id: 9102,
      type: 'TEXT',
      name: 'surname',
      title: 'Surname',
      attributes: [{ key: 'autoComplete', value: 'family-name' }],
    }),
    field({
      id: 9103,
      type: 'PASSWORD',
      name: 'password',
      title: 'Password',
      description: `At least ${MIN_PASSWORD_LENGTH} characters`,
      attributes: [{ key: 'autoComplete', value: 'new-password' }],
    }),
    field({ id: 9104, type: 'TEXT', name: 'promoCode', title: 'Promo code', required: false }),
    field({
      id: 9105,
      type: 'CHECKBOX',
      name: 'termsAndPrivacy',
      title: 'Terms and privacy',
      dataType: null,
      options: tick(
        'I accept the <a href="/terms">terms and conditions</a> and the <a href="/privacy">privacy policy</a>',
      ),
    }),
    field({
      id: 9106,
      type: 'CHECKBOX',
      name: 'contactPermission',
      title: 'News and offers',
      required: false,
      dataType: null,
      options: tick('Send me news and offers from Velmora'),
    }),
  ];
}
