import type { FormFieldRecord, UserDefinedFormRecord } from '../db';

type FieldSeed = Partial<FormFieldRecord> & Pick<FormFieldRecord, 'type' | 'name' | 'title'>;

function fields(formId: number, seeds: FieldSeed[]): FormFieldRecord[] {
  return seeds.map((seed, index) => ({
    id: formId * 100 + index + 1,
    labelSize: null,
    description: null,
    required: false,
    value: null,
    placeholder: null,
    dataType: 'STRING',
    attributes: [],
    data: [],
    options: [],
    ...seed,
  }));
}

const option = (value: string, title: string, selected = false) => ({
  value,
  title,
  selected,
  disabled: false,
});
const autoComplete = (value: string) => [{ key: 'autoComplete', value }];
// Every real form carries a captcha field; the app drops it before drawing.
const captcha: FieldSeed = {
  type: 'RECAPTCHA',
  name: 'recaptcha',
  title: 'Captcha',
  dataType: null,
};

/** Forms of the site, by id: 3 contact us, 6449 bug report, 6451 feedback, 508 restaurant sign-up. */
export function seedForms(): UserDefinedFormRecord[] {
  return [
    {
      id: 3,
      siteId: 1,
      title: 'Contact us',
      content:
        '<h2>Contact us</h2><p>Questions about a booking? Send us a message and we will reply within one working day.</p>',
      submitButtonText: 'Send message',
      onCompleteMessage:
        '<p>Thanks for getting in touch. <strong>We will be in contact soon.</strong></p>',
      formFields: fields(3, [
        {
          type: 'TEXT',
          name: 'name',
          title: 'Your name',
          required: true,
          attributes: autoComplete('name'),
        },
        {
          type: 'EMAIL',
          name: 'email',
          title: 'Email',
          required: true,
          attributes: autoComplete('email'),
        },
        { type: 'TEXT', name: 'phone', title: 'Phone number', attributes: autoComplete('tel') },
        {
          type: 'SELECT',
          name: 'topic',
          title: 'Topic',
          description: 'What is your message about?',
          labelSize: 'm',
          required: true,
          dataType: null,
          options: [
            option('booking', 'A booking'),
            option('account', 'My account'),
            option('other', 'Something else'),
          ],
        },
        {
          type: 'TEXTAREA',
          name: 'message',
          title: 'Message',
          description: 'Tell us how we can help',
          required: true,
        },
        captcha,
      ]),
    },
    {
      id: 6449,
      siteId: 1,
      title: 'Report a bug',
      content: '<p>Found something that does not work? Tell us what happened.</p>',
      submitButtonText: 'Report bug',
      onCompleteMessage: '<p>Thanks, we have received your report.</p>',
      formFields: fields(6449, [
        { type: 'HEADING', name: 'bugHeading', title: 'What went wrong?', dataType: null },
        {
          type: 'PLAINTEXT',
          name: 'bugIntro',
          title: '',
          value: 'Please be as detailed as you can.  Screenshots help too.',
          dataType: null,
        },
        {
          type: 'TEXTAREA',
          name: 'whatHappened',
          title: 'What happened',
          description: 'Steps that lead to the problem',
          labelSize: 's',
          required: true,
        },
        {
          type: 'RADIO_GROUP',
          name: 'frequency',
          title: 'How often does it happen?',
          description: 'Pick one',
          required: true,
          dataType: null,
          options: [
            option('always', 'Every time', true),
            option('sometimes', 'Sometimes'),
            option('once', 'Only once'),
          ],
        },
        { type: 'EMAIL', name: 'email', title: 'Email', required: true },
        captcha,
      ]),
    },
    {
      id: 6451,
      siteId: 1,
      title: 'Give us feedback',
      content: '',
      submitButtonText: 'Submit',
      onCompleteMessage: '<p>Thank you for your feedback!</p>',
      formFields: fields(6451, [
        {
          type: 'TEXTAREA',
          name: 'feedback',
          title: 'Your feedback',
          description: 'What should we improve?',
          labelSize: 'l',
        },
        {
          type: 'CHECKBOX-GROUP',
          name: 'areas',
          title: 'Areas',
          description: 'Which parts of the app is it about?',
          dataType: null,
          options: [
            option('search', 'Search'),
            option('booking', 'Booking'),
            option('account', 'Account'),
          ],
        },
        { type: 'EMAIL', name: 'email', title: 'Email (optional)' },
        captcha,
      ]),
    },
    {
      id: 508,
      siteId: 1,
      title: 'Restaurant sign-up',
      content: '<h2>Partner with us</h2><p>List your restaurant and fill your quiet tables.</p>',
      submitButtonText: 'Apply',
      onCompleteMessage: '<p>Thanks! Our partnerships team will call you.</p>',
      formFields: fields(508, [
        { type: 'HEADING', name: 'aboutHeading', title: 'About your restaurant', dataType: null },
        {
          type: 'PLAINTEXT',
          name: 'aboutText',
          title: '',
          value: 'It takes two minutes.  No fees to apply.',
          dataType: null,
        },
        { type: 'TEXT', name: 'restaurantName', title: 'Restaurant name', required: true },
        {
          type: 'TEXT',
          name: 'contactName',
          title: 'Contact name',
          required: true,
          attributes: autoComplete('name'),
        },
        {
          type: 'EMAIL',
          name: 'email',
          title: 'Email',
          required: true,
          attributes: autoComplete('email'),
        },
        {
          type: 'TEXT',
          name: 'phone',
          title: 'Phone',
          required: true,
          attributes: autoComplete('tel'),
        },
        {
          type: 'PASSWORD',
          name: 'password',
          title: 'Partner portal password',
          required: true,
          attributes: autoComplete('new-password'),
        },
        { type: 'PASSWORD', name: 'confirmPassword', title: 'Confirm password', required: true },
        {
          type: 'SELECT',
          name: 'seats',
          title: 'Seats',
          description: 'How many seats do you have?',
          required: true,
          dataType: null,
          options: [
            option('20', 'Up to 20'),
            option('60', '21 to 60'),
            option('61', 'More than 60'),
          ],
        },
        {
          type: 'RADIO_GROUP',
          name: 'sessions',
          title: 'Sessions',
          description: 'When are you open?',
          dataType: null,
          options: [
            option('lunch', 'Lunch'),
            option('dinner', 'Dinner', true),
            option('both', 'Both'),
          ],
        },
        {
          type: 'CHECKBOX-GROUP',
          name: 'cuisine',
          title: 'Cuisine',
          description: 'Your cuisine',
          dataType: null,
          options: [option('italian', 'Italian'), option('thai', 'Thai'), option('other', 'Other')],
        },
        { type: 'TEXTAREA', name: 'notes', title: 'Anything else', description: 'Optional notes' },
        {
          type: 'CHECKBOX',
          name: 'terms',
          title: 'Terms',
          description: 'Partner terms',
          required: true,
          dataType: null,
          options: [option('1', 'I accept the <a href="/partner-terms">partner terms</a>')],
        },
        captcha,
      ]),
    },
  ];
}

export function findForm(
  forms: UserDefinedFormRecord[],
  id: number,
  siteId: number,
): UserDefinedFormRecord | undefined {
  return forms.find((form) => form.id === id && form.siteId === siteId);
}
