import { act, fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderInApp } from '@/testing/renderInApp';

import { DynamicForm, nextInputIndex } from './DynamicForm';
import { buildDrawnFields } from './formRuns';
import type { FormField } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/analytics', () => require('@/testing/analyticsMock'));

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function field(type: string, name: string, extra: Partial<FormField> = {}): FormField {
  return { type, name, title: name, required: true, dataType: 'STRING', ...extra };
}

async function renderForm(
  formFields: FormField[],
  props: Partial<React.ComponentProps<typeof DynamicForm>> = {},
) {
  const onPressButton = jest.fn();
  const updateValues = jest.fn();
  renderInApp(
    <SafeAreaProvider initialMetrics={metrics}>
      <DynamicForm
        formFields={formFields}
        buttonText="Send"
        onPressButton={onPressButton}
        updateValues={updateValues}
        user={null}
        {...props}
      />
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  const lastValues = () => updateValues.mock.calls[updateValues.mock.calls.length - 1][0];
  return { onPressButton, lastValues };
}

async function settle() {
  await act(async () => undefined);
}

async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByText('Send'));
    // Presses are debounced; let the next one through.
    await new Promise((resolve) => setTimeout(resolve, 600));
  });
}

describe('DynamicForm', () => {
  it('complains about a partial e-mail while typing, but about a short password only once left', async () => {
    await renderForm([field('EMAIL', 'email'), field('PASSWORD', 'password')]);
    fireEvent.changeText(screen.getByTestId('field-email-input'), 'ann@');
    fireEvent.changeText(screen.getByTestId('field-password-input'), 'abcdefg');
    await settle();
    expect(screen.getByText('Invalid email')).toBeTruthy();
    expect(screen.queryByText('Password must be at least 8 characters')).toBeNull();

    fireEvent(screen.getByTestId('field-password-input'), 'blur');
    await settle();
    expect(screen.getByText('Password must be at least 8 characters')).toBeTruthy();
  });

  it('shows a required field’s message only after a submit attempt, and sends nothing', async () => {
    const { onPressButton } = await renderForm([
      field('TEXT', 'firstName', { title: 'First name' }),
    ]);
    expect(screen.queryByText('First name is a required field')).toBeNull();
    await submit();
    expect(screen.getByText('First name is a required field')).toBeTruthy();
    expect(onPressButton).not.toHaveBeenCalled();
  });

  it('blocks a required checkbox that was checked and then unchecked', async () => {
    const { onPressButton, lastValues } = await renderForm([
      field('CHECKBOX', 'terms', { options: [{ value: 1, title: 'I agree' }] }),
    ]);
    fireEvent.press(screen.getByTestId('option-1'));
    await settle();
    expect(lastValues()).toEqual({ terms: 1 });
    fireEvent.press(screen.getByTestId('option-1'));
    await settle();
    expect(lastValues()).toEqual({ terms: null });
    await submit();
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(onPressButton).not.toHaveBeenCalled();
  });

  it.each([
    ['clears the chosen option when pressed again', false, null],
    ['keeps it with disableNullOption', true, 'b'],
  ])('select of two options %s', async (_case, disableNullOption, after) => {
    const options = [
      { value: 'a', title: 'A' },
      { value: 'b', title: 'B' },
    ];
    const { lastValues } = await renderForm(
      [field('SELECT', 'pick', { options, required: false })],
      { disableNullOption },
    );
    fireEvent.press(screen.getByTestId('option-b'));
    await settle();
    expect(lastValues()).toEqual({ pick: 'b' });
    fireEvent.press(screen.getByTestId('option-b'));
    await settle();
    expect(lastValues()).toEqual({ pick: after });
  });

  it('checks a required radio group against its options', async () => {
    const options = [
      { value: 'often', title: 'Often' },
      { value: 'once', title: 'Once' },
    ];
    const { onPressButton } = await renderForm([field('RADIO_GROUP', 'frequency', { options })]);
    await submit();
    expect(screen.getByText('Please select an option')).toBeTruthy();
    fireEvent.press(screen.getByTestId('option-once'));
    await submit();
    expect(onPressButton).toHaveBeenCalledWith({ frequency: 'once' });
  });

  it('shows both passwords with one eye button', async () => {
    await renderForm([field('PASSWORD', 'password'), field('PASSWORD', 'confirm')]);
    const hidden = () =>
      ['password', 'confirm'].map(
        (name) => screen.getByTestId(`field-${name}-input`).props.secureTextEntry,
      );
    expect(hidden()).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('show-password-password'));
    await settle();
    expect(hidden()).toEqual([false, false]);
  });

  it('draws nothing for an unknown type but still submits its value', async () => {
    const { onPressButton } = await renderForm([
      field('TEXT', 'name', { required: false, value: 'Ann' }),
      field('RECAPTCHA', 'captcha', { required: false, value: 'token' }),
    ]);
    expect(screen.queryByText('captcha')).toBeNull();
    await submit();
    expect(onPressButton).toHaveBeenCalledWith({ name: 'Ann', captcha: 'token' });
  });
});

describe('the sign-in layout', () => {
  it('heads the form with the account badge and its pencil, and submits from the fixed bar', async () => {
    const { onPressButton } = await renderForm([field('TEXT', 'firstName', { value: 'Ann' })], {
      fixedButton: true,
    });
    expect(screen.getByText('My Velmora\naccount')).toBeTruthy();
    expect(screen.getByTestId('form-edit-icon', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Next'));
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    expect(onPressButton).toHaveBeenCalledWith({ firstName: 'Ann' });
  });
});

describe('moving the focus on the return key', () => {
  const fields = buildDrawnFields([
    field('TEXT', 'a'),
    field('SELECT', 'b'),
    field('TEXTAREA', 'c'),
    field('EMAIL', 'd'),
    field('HEADING', 'e'),
  ]);
  it.each([
    ['skips choice fields and text areas to the next text field', 0, 3],
    ['finds none after the last text field', 3, -1],
  ])('%s', (_case, from, expected) => {
    expect(nextInputIndex(fields, from)).toBe(expected);
  });
});
