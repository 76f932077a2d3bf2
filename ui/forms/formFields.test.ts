import type { FormFieldFragmentFragment } from '@/graphql/generated/operations';

import { formFieldsFrom } from './formFields';

const field = (fields: Partial<FormFieldFragmentFragment>): FormFieldFragmentFragment => ({
  id: 1,
  type: 'TextField',
  name: 'firstName',
  title: 'First name',
  labelSize: null,
  description: null,
  required: true,
  value: null,
  placeholder: null,
  dataType: null,
  attributes: null,
  data: null,
  options: null,
  ...fields,
});

describe('formFieldsFrom', () => {
  it.each([
    ['no answer', undefined],
    ['an empty entry', [null]],
    ['a field without a type', [field({ type: null })]],
    ['a field without a name', [field({ name: null })]],
  ])('%s gives no field to draw', (_name, fields) => {
    expect(formFieldsFrom(fields)).toEqual([]);
  });

  it('keeps a field whole and drops the empty entries of its lists', () => {
    const [drawn] = formFieldsFrom([
      field({
        attributes: [{ key: 'autoComplete', value: 'given-name' }, null, { key: null, value: 'x' }],
        data: null,
        options: [null, { value: 'a', title: 'A', selected: false, disabled: null }],
      }),
    ]);
    expect(drawn).toEqual({
      ...field({}),
      attributes: [{ key: 'autoComplete', value: 'given-name' }],
      options: [{ value: 'a', title: 'A', selected: false, disabled: null }],
    });
  });
});
