import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { alertMessage } from '@/core/alert/alertMessage';
import { makeStore } from '@/core/store';
import { setLocation, setTrackingPermission } from '@/core/store/slices/settingsSlice';
import { EMPTY_LOCATION } from '@/core/types';
import { trackedEvents } from '@/testing/analyticsMock';
import { startLocalService } from '@/testing/localService';
import { renderInApp } from '@/testing/renderInApp';

import { UserDefinedFormsScreen } from './UserDefinedFormsScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/analytics', () => require('@/testing/analyticsMock'));
jest.mock('@/core/alert/alertMessage', () => ({ alertMessage: jest.fn() }));

const mockNavigation = {
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
  setOptions: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let fieldId = 300;
function formField(type: string, name: string, title: string, required = true) {
  fieldId += 1;
  return {
    id: fieldId,
    type,
    name,
    title,
    labelSize: null,
    description: null,
    required,
    value: null,
    placeholder: null,
    dataType: 'STRING',
    attributes: [],
    data: [],
    options: [],
  };
}

const form = {
  id: 3,
  siteId: 1,
  submitButtonText: 'Send',
  onCompleteMessage: '<p>Thanks, we will be in touch</p>',
  title: 'Contact us',
  content: '',
  formFields: [
    formField('TEXT', 'name', 'Your name'),
    formField('PASSWORD', 'pin', 'Account PIN', false),
    formField('RECAPTCHA', 'recaptcha', 'Captcha', false),
  ],
};

// The service answers with this form as its contact form (3); what it receives is kept.
const service = startLocalService();
beforeAll(() => {
  const forms = service.state.db.userDefinedForms;
  forms.splice(
    forms.findIndex((item) => item.id === 3),
    1,
    form,
  );
});
const received = () =>
  service.state.db.content.formSubmissions.map(({ formId, data }) => ({ formId, data }));

/** The service's answer to a form submission replaced: refused, or no answer at all. */
function failSubmissions(how: 'refused' | 'network') {
  service.net.setInterceptor((sent) => {
    if (sent.body.operationName !== 'updateUserDefinedForm') return null;
    if (how === 'network') throw new Error('Network down');
    return {
      status: 200,
      headers: { 'content-type': 'application/json' },
      text: JSON.stringify({
        data: { updateUserDefinedForm: null },
        errors: [{ message: 'Form closed' }],
      }),
    };
  });
}

async function renderScreen(formId: number | string = 3, consent = true, screenTitle?: string) {
  const store = makeStore();
  store.dispatch(setLocation({ ...EMPTY_LOCATION, id: 7 }));
  store.dispatch(setTrackingPermission(consent));
  renderInApp(
    <SafeAreaProvider initialMetrics={metrics}>
      <ApolloProvider client={service.client}>
        <UserDefinedFormsScreen route={{ params: { formId: formId as number, screenTitle } }} />
      </ApolloProvider>
    </SafeAreaProvider>,
    { store },
  );
  expect(screen.getByTestId('user-defined-form-loading')).toBeTruthy();
  expect(screen.queryByTestId('dynamic-form-submit')).toBeNull();
  await screen.findByTestId('user-defined-form');
}

async function fillAndSubmit() {
  fireEvent.changeText(screen.getByTestId('field-name-input'), 'Ana Diner');
  fireEvent.changeText(screen.getByTestId('field-pin-input'), 'secret-pin');
  await act(async () => {
    fireEvent.press(screen.getByTestId('dynamic-form-submit'));
    await new Promise((resolve) => setTimeout(resolve, 600));
  });
}

describe('server-defined form screen', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Failures are logged on purpose; keep them out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('blocks an empty required field with its message and sends nothing', async () => {
    const before = received().length;
    await renderScreen();
    expect(screen.queryByText('Your name is a required field')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('dynamic-form-submit'));
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    expect(screen.getByText('Your name is a required field')).toBeTruthy();
    expect(received()).toHaveLength(before);
  });

  it('sends the values with the device record, then shows the tag-free message and goes back', async () => {
    const before = received().length;
    await renderScreen();
    expect(screen.queryByText('Captcha')).toBeNull();
    await fillAndSubmit();

    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(alertMessage).toHaveBeenCalledWith('Thanks, we will be in touch');
    const sent = received().slice(before);
    expect(sent).toHaveLength(1);
    expect(sent[0].formId).toBe(3);
    const record = sent[0].data;
    expect(record).toMatchObject({
      name: 'Ana Diner',
      pin: 'secret-pin',
      deviceInfo: expect.objectContaining({
        currentCityId: 7,
        deviceOS: expect.stringMatching(/^ios, /),
      }),
    });
    expect(record).not.toHaveProperty('recaptcha');

    const submitted = trackedEvents().filter(([event]) => event === 'Form Submitted');
    expect(submitted).toHaveLength(1);
    expect(submitted[0][1]).toMatchObject({
      source_page: 'contact us',
      source_page_section: 'suppport',
      name: 'Ana Diner',
    });
    expect(submitted[0][1]).not.toHaveProperty('pin');
    expect(JSON.stringify(submitted)).not.toContain('secret-pin');
  });

  it('sends what the diner typed as "HIDDEN" in "Form Submitted" without consent', async () => {
    const before = received().length;
    await renderScreen(3, false);
    await fillAndSubmit();
    await waitFor(() => expect(received()).toHaveLength(before + 1));
    expect(received()[before].data).toMatchObject({ name: 'Ana Diner' });
    const submitted = trackedEvents().filter(([event]) => event === 'Form Submitted');
    expect(submitted[0][1]).toMatchObject({ source_page: 'contact us', name: 'HIDDEN' });
    expect(JSON.stringify(submitted)).not.toContain('Ana Diner');
  });

  // The header is the stack's own; the form's heading is drawn in the form.
  it.each([
    ['form 3 without a heading title', 3, undefined],
    ['form "3" read back from an address', '3', undefined],
    ['a caller with its own header title', 3, 'My booking'],
  ])(
    'heads %s "Contact us" in the form and leaves the header alone',
    async (_case, formId, title) => {
      await renderScreen(formId, true, title);
      expect(screen.getByText('Contact us')).toBeTruthy();
      expect(mockNavigation.setOptions).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a refused mutation', 'refused' as const, [['[NO USER TOKEN]', ['Form closed']]]],
    ['a network failure', 'network' as const, []],
  ])('keeps the form and what was typed after %s', async (_case, how, logged) => {
    // A guest's refusal is logged by the client's links.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderScreen();
    failSubmissions(how);
    await fillAndSubmit();

    await waitFor(() => expect(alertMessage).toHaveBeenCalledTimes(1));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('field-name-input').props.value).toBe('Ana Diner');
    expect(screen.getByTestId('dynamic-form-submit')).toBeTruthy();
    expect(warn.mock.calls).toEqual(logged);
    warn.mockRestore();
  });
});
