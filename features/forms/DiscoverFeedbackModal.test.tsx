import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { alertMessage } from '@/core/alert/alertMessage';
import { trackedEvents } from '@/testing/analyticsMock';
import { startLocalService } from '@/testing/localService';
import { renderInApp } from '@/testing/renderInApp';

import { DiscoverFeedbackModalProvider, useDiscoverFeedbackModal } from './DiscoverFeedbackModal';
import { SLIDE_SPRING } from '@/ui/sheetPickers';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/analytics', () => require('@/testing/analyticsMock'));
jest.mock('@/core/alert/alertMessage', () => ({ alertMessage: jest.fn() }));

// The seeded feedback form (6451) as the service hands it out.
const service = startLocalService();
const submissions = () => service.state.db.content.formSubmissions;
const feedbackField = () =>
  service.state.db.userDefinedForms
    .find((form) => form.id === 6451)!
    .formFields.find((field) => field.name === 'feedback')!.title;

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Opener() {
  const { showCustomDiscoverFeedback } = useDiscoverFeedbackModal();
  return (
    <Pressable onPress={() => showCustomDiscoverFeedback(true)}>
      <Text>Share your thoughts button</Text>
    </Pressable>
  );
}

async function renderSheet() {
  renderInApp(
    <SafeAreaProvider initialMetrics={metrics}>
      <ApolloProvider client={service.client}>
        <DiscoverFeedbackModalProvider>
          <Opener />
        </DiscoverFeedbackModalProvider>
      </ApolloProvider>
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

  it('springs up by the keyboard’s height / 1.4 as it shows, and back down as it hides', async () => {
    const spring = jest.spyOn(Reanimated, 'withSpring');
    await renderSheet();
    act(() => {
      DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 280 } });
    });
    act(() => {
      DeviceEventEmitter.emit('keyboardWillHide', { endCoordinates: { height: 0 } });
    });
    // The presses' own springs aside, the lift's two moves.
    const lifts = spring.mock.calls.filter(([, config]) => config === SLIDE_SPRING);
    expect(lifts.map(([to]) => to)).toEqual([200, 0]);
    spring.mockRestore();
  });

  it('requires the feedback field and sends nothing while it is empty', async () => {
    const before = submissions().length;
    await renderSheet();
    await pressSubmit();
    expect(screen.getByText(`${feedbackField()} is a required field`)).toBeTruthy();
    expect(submissions()).toHaveLength(before);
    expect(screen.getByText('Share your thoughts')).toBeTruthy();
  });

  it('closes at once on a valid submit, and the completion alert follows the answer', async () => {
    const before = submissions().length;
    await renderSheet();
    fireEvent.changeText(screen.getByLabelText(feedbackField()!), 'More vegan places');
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
    await waitFor(() => expect(alertMessage).toHaveBeenCalledWith('Thank you for your feedback!'));
    const received = submissions().slice(before);
    expect(received).toEqual([expect.objectContaining({ formId: 6451 })]);
    expect(JSON.stringify(received[0].data)).toContain('More vegan places');
  });
});
