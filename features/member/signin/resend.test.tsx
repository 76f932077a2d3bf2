import { act, fireEvent, screen } from '@testing-library/react-native';

import { trackedEvents } from '@/testing/analyticsMock';
import { renderInApp } from '@/testing/renderInApp';

import { RESEND_SECONDS, ResetPasswordSuccess } from './ResetPasswordSuccess';

jest.mock('@/analytics', () => jest.requireActual('@/testing/analyticsMock'));

describe('the recovery mail confirmation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends the mail again once the count-down is over, with one event', () => {
    const onPressSend = jest.fn();
    renderInApp(<ResetPasswordSuccess email="diner@velmora.test" onPressSend={onPressSend} />);
    act(() => jest.advanceTimersByTime(RESEND_SECONDS * 1000 + 1000));
    fireEvent.press(screen.getByTestId('ResetPasswordSuccess.Resend'));
    expect(onPressSend).toHaveBeenCalledTimes(1);
    expect(trackedEvents()).toEqual([
      [
        'Button Clicked',
        {
          button_copy: 'Send it again',
          button_name: 'resend password recovery email',
          button_type: 'cta',
        },
      ],
    ]);
  });
});
