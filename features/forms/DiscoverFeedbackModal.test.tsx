import { MockedProvider } from '@apollo/client/testing/react';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { alertMessage } from '@/core/alert/alertMessage';
import { UPDATE_USER_DEFINED_FORM } from '@/graphql/content';
import { GET_USER_DEFINED_FORMS } from '@/graphql/forms';
import { trackedEvents } from '@/testing/analyticsMock';
import { renderInApp } from '@/testing/renderInApp';

import { DiscoverFeedbackModalProvider, useDiscoverFeedbackModal } from './DiscoverFeedbackModal';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/analytics', () => require('@/testing/analyticsMock'));
jest.mock('@/core/alert/alertMessage', () => ({ alertMessage: jest.fn() }));

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const feedbackForm = {
  __typename: 'UserDefinedForm',
  id: 6451,
  submitButtonText: 'Submit',
  onCompleteMessage: '<b>Thank you</b> for your thoughts',
  title: 'Give us feedback',
  content: '',
  formFields: [
    {
      __typename: 'FormField',
      id: 1,
      type: 'TEXTAREA',
      name: 'feedback',
      title: 'Your Feedback',
      labelSize: null,
      description: null,
      required: false,
      value: null,
      placeholder: null,
      dataType: 'STRING',
      attributes: [],
      data: [],
      options: [],
    },
  ],
};

function Opener() {
  const { showCustomDiscoverFeedback } = useDiscoverFeedbackModal();
  return (
    <Pressable onPress={() => showCustomDiscoverFeedback(true)}>
      <Text>Share your thoughts button</Text>
    </Pressable>
  );
}

async function renderSheet(sent: unknown[]) {
  const mocks: MockLink.MockedResponse[] = [
    {
      request: { query: GET_USER_DEFINED_FORMS, variables: { id: 6451, siteId: 1 } },
      result: { data: { userDefinedForm: feedbackForm } },
    },
    {
      request: {
        query: UPDATE_USER_DEFINED_FORM,
        variables: (variables: Record<string, unknown>) => {
          sent.push(variables);
          return true;
        },
      },
      delay: 50,
      result: {
        data: { updateUserDefinedForm: { onCompleteMessage: feedbackForm.onCompleteMessage } },
      },
    },
  ];
  renderInApp(
    <SafeAreaProvider initialMetrics={metrics}>
      <MockedProvider mocks={mocks}>
        <DiscoverFeedbackModalProvider>
          <Opener />
        </DiscoverFeedbackModalProvider>
      </MockedProvider>
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByText('Share your thoughts button'));
  expect(screen.getByText('Share your thoughts')).toBeTruthy();
  await screen.findByText('Submit');
}

async function pressSubmit() {
  await act(async () => {
    fireEvent.press(screen.getByText('Submit'));
    await new Promise((resolve) => setTimeout(resolve, 600));
  });
}

describe('discover feedback sheet', () => {
  beforeEach(() => jest.clearAllMocks());

  it('requires the feedback field and sends nothing while it is empty', async () => {
    const sent: unknown[] = [];
    await renderSheet(sent);
    await pressSubmit();
    expect(screen.getByText('Your Feedback is a required field')).toBeTruthy();
    expect(sent).toEqual([]);
    expect(screen.getByText('Share your thoughts')).toBeTruthy();
  });

  it('closes at once on a valid submit, and the completion alert follows the answer', async () => {
    const sent: unknown[] = [];
    await renderSheet(sent);
    fireEvent.changeText(screen.getByLabelText('Your Feedback'), 'More vegan places');
    await pressSubmit();

    expect(screen.queryByText('Share your thoughts')).toBeNull();
    expect(trackedEvents()).toContainEqual([
      'Button Clicked',
      {
        button_name: 'submit',
        button_copy: 'Submit',
        button_type: 'cta',
        page_name: 'discover feedback',
        page_type: 'modal',
      },
    ]);
    expect(trackedEvents()).toContainEqual([
      'Form Submitted',
      // No consent in a fresh store: what the diner typed is masked.
      expect.objectContaining({
        source_page: 'restaurant list',
        form_name: 'discover feedback',
        feedback: 'HIDDEN',
      }),
    ]);
    await waitFor(() => expect(alertMessage).toHaveBeenCalledWith('Thank you for your thoughts'));
    expect(sent).toHaveLength(1);
  });
});
