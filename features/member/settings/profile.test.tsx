import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { identify, track } from '@/testing/analyticsMock';
import { signUpAs } from '@/testing/localService';
import { renderInApp } from '@/testing/renderInApp';
import { alertMessage } from '@/core/alert/alertMessage';
import { overrideSettings } from '@/core/config/settings';
import { client } from '@/core/graphql';
import { createNodeFetch } from '@/core/graphql/testing/nodeFetch';
import { getUser } from '@/core/session';
import { store } from '@/core/store';
import { createService, type Service } from '@/server/app';

import { ProfileScreen } from './ProfileScreen';
import { updatedSession } from './profileSession';
import { profileErrors, type ProfileValues } from './profileValidation';

// Each test talks to a real local service; a busy machine answers slowly.
jest.setTimeout(120_000);

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/analytics', () => require('@/testing/analyticsMock'));
jest.mock('@/core/alert/alertMessage', () => ({ alertMessage: jest.fn() }));

const valid: ProfileValues = {
  email: 'ana@velmora.test',
  firstName: 'Ana',
  surname: 'Diner',
  phoneNumber: '+64 21 555 0101',
  oldPassword: '',
  password: '',
  confirmPassword: '',
};

describe('profile rules', () => {
  it.each<[string, Partial<ProfileValues>, Partial<Record<keyof ProfileValues, string>>]>([
    ['a complete form', {}, {}],
    ['no phone number on record', { phoneNumber: null }, {}],
    ['an emptied phone', { phoneNumber: '' }, { phoneNumber: 'Enter phone number' }],
    ['eight bare digits', { phoneNumber: '12345678' }, {}],
    ['seven digits', { phoneNumber: '1234567' }, { phoneNumber: 'Phone number is not valid' }],
    ['brackets and a dash', { phoneNumber: '(09) 555-0101' }, {}],
    [
      'three separators in a row',
      { phoneNumber: '021 - 5550101' },
      { phoneNumber: 'Phone number is not valid' },
    ],
    [
      'emptied names and address',
      { firstName: '', surname: '', email: '' },
      {
        firstName: 'Enter your first name',
        surname: 'Enter your last name',
        email: 'Enter your email',
      },
    ],
    ['a malformed address', { email: 'ana@' }, { email: 'Invalid email' }],
    [
      'a short new password',
      { oldPassword: 'old-password', password: 'abc', confirmPassword: 'abc' },
      {
        password: 'Password must be at least 8 characters',
      },
    ],
    [
      'a new password without the current one',
      { password: 'new-password', confirmPassword: 'new-password' },
      {
        oldPassword: 'Current password is required',
      },
    ],
    [
      'a current password alone',
      { oldPassword: 'old-password' },
      { password: 'New password is required' },
    ],
    [
      'a confirmation that differs',
      { oldPassword: 'old-password', password: 'new-password', confirmPassword: 'other' },
      {
        confirmPassword: 'Both passwords need to be the same',
      },
    ],
    ['a confirmation alone', { confirmPassword: 'lonely' }, {}],
    [
      'names longer than the service keeps',
      { firstName: 'a'.repeat(51), surname: 'b'.repeat(51) },
      { firstName: 'Must be at most 50 characters', surname: 'Must be at most 50 characters' },
    ],
    ['names at the limit', { firstName: 'a'.repeat(50), surname: 'b'.repeat(50) }, {}],
  ])('%s', (_name, change, expected) => {
    expect(profileErrors({ ...valid, ...change })).toEqual(expected);
  });

  it('replaces only the names and address the session had, and the phone always', () => {
    const session = {
      token: 't',
      member: { id: 1, email: 'old@velmora.test', firstName: '', phoneNumber: null },
    };
    const next = updatedSession(session, valid);
    expect(next.member).toEqual({
      id: 1,
      email: 'ana@velmora.test',
      firstName: '',
      phoneNumber: '+64 21 555 0101',
    });
    expect(session.member.email).toBe('old@velmora.test');
  });
});

describe('profile screen', () => {
  let service: Service;
  const net = createNodeFetch();
  const metrics = {
    frame: { x: 0, y: 0, width: 375, height: 800 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  beforeAll(async () => {
    service = createService({ tokenSecret: 'profile-secret' });
    const port = await service.listen(0);
    overrideSettings({ APOLLO_URI: `http://127.0.0.1:${port}/graphql` });
    global.fetch = net.fetch;
    await signUpAs({
      email: 'pat@velmora.test',
      password: 'a-long-password',
      firstName: 'Pat',
      surname: 'Profile',
      phoneNumber: '021 555 0100',
    });
  });
  afterAll(() => service.close());
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  async function showProfile() {
    renderInApp(
      <SafeAreaProvider initialMetrics={metrics}>
        <ApolloProvider client={client}>
          <ProfileScreen />
        </ApolloProvider>
      </SafeAreaProvider>,
      { store },
    );
    await screen.findByTestId('Profile');
  }
  const press = async () => {
    await act(async () => fireEvent.press(screen.getByLabelText('Update password')));
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  };

  it('keeps the focused field clear of the keyboard, dismissed by a drag, taps passing', async () => {
    await showProfile();
    const aware = screen
      .UNSAFE_getAllByType(ScrollView)
      .filter((view) => view.props.bottomOffset !== undefined);
    expect(aware.map((view) => view.props)).toEqual([
      expect.objectContaining({
        bottomOffset: 0,
        enabled: true,
        keyboardDismissMode: 'interactive',
        keyboardShouldPersistTaps: 'handled',
      }),
    ]);
  });

  it('says the connection failed in its place when the details do not arrive, and its retry shows them', async () => {
    net.setInterceptor((sent) =>
      sent.body.operationName === 'getLiveUser'
        ? { status: 502, headers: { 'content-type': 'text/plain' }, text: 'down' }
        : null,
    );
    renderInApp(
      <SafeAreaProvider initialMetrics={metrics}>
        <ApolloProvider client={client}>
          <ProfileScreen />
        </ApolloProvider>
      </SafeAreaProvider>,
      { store },
    );
    await screen.findByTestId('screen-data-failed');
    expect(screen.queryByTestId('Profile-loading')).toBeNull();
    net.setInterceptor(null);
    fireEvent.press(screen.getByTestId('screen-data-retry'));
    await screen.findByTestId('Profile');
  });

  it('names each of its two Update buttons by what it updates', async () => {
    await showProfile();
    const names = screen
      .getAllByRole('button', { name: /^Update/ })
      .map((button) => button.props.accessibilityLabel as string);
    expect(names).toEqual(['Update my details', 'Update password']);
  });

  it('shows and hides each password field by its own eye, never an empty one', async () => {
    await showProfile();
    const secure = (name: string) =>
      screen.getByTestId(`Profile.${name}-input`).props.secureTextEntry;
    fireEvent.press(screen.getByLabelText('Show Current password'));
    expect(secure('oldPassword')).toBe(true);
    fireEvent.changeText(screen.getByTestId('Profile.oldPassword-input'), 'typed');
    fireEvent.press(screen.getByLabelText('Show Current password'));
    expect([secure('oldPassword'), secure('password'), secure('confirmPassword')]).toEqual([
      false,
      true,
      true,
    ]);
    // The pressable takes one press in each short interval.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    fireEvent.press(screen.getByLabelText('Hide Current password'));
    expect(secure('oldPassword')).toBe(true);
  });

  it('saves the details, then updates the session, tracks and identifies', async () => {
    await showProfile();
    fireEvent.changeText(screen.getByTestId('Profile.firstName-input'), 'Patricia');
    await press();
    expect(alertMessage).toHaveBeenCalledWith('Successfully updated!');
    expect((await getUser())?.member.firstName).toBe('Patricia');
    expect(track).toHaveBeenCalledWith(
      'Account Updated',
      expect.objectContaining({ user_first_name: 'Patricia', source_page: 'my details' }),
    );
    expect(identify).toHaveBeenCalled();
    expect(service.state.db.members.find((m) => m.email === 'pat@velmora.test')?.firstName).toBe(
      'Patricia',
    );
  });

  it('shows a refused password change, changes nothing on the device and clears the passwords', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await showProfile();
    fireEvent.changeText(screen.getByTestId('Profile.surname-input'), 'Renamed');
    fireEvent.changeText(screen.getByTestId('Profile.oldPassword-input'), 'not-my-password');
    fireEvent.changeText(screen.getByTestId('Profile.password-input'), 'new-password');
    fireEvent.changeText(screen.getByTestId('Profile.confirmPassword-input'), 'new-password');
    await press();
    expect(alertMessage).toHaveBeenCalledWith('Your current password is incorrect');
    expect((await getUser())?.member.surname).toBe('Profile');
    expect(track).not.toHaveBeenCalledWith('Account Updated', expect.anything());
    expect(screen.getByTestId('Profile.oldPassword-input').props.value).toBe('');
    expect(screen.getByTestId('Profile.surname-input').props.value).toBe('Renamed');
    expect(warn.mock.calls).toEqual([['[GENERAL ERROR]', 'Your current password is incorrect']]);
    warn.mockRestore();
  });

  it('starts the form again from the saved record after a change, every password field empty', async () => {
    await showProfile();
    const value = (name: string) => screen.getByTestId(`Profile.${name}-input`).props.value;
    fireEvent.changeText(screen.getByTestId('Profile.surname-input'), 'Saved');
    fireEvent.changeText(screen.getByTestId('Profile.oldPassword-input'), 'a-long-password');
    fireEvent.changeText(screen.getByTestId('Profile.password-input'), 'another-long-one');
    fireEvent.changeText(screen.getByTestId('Profile.confirmPassword-input'), 'another-long-one');
    await press();
    expect(alertMessage).toHaveBeenCalledWith('Successfully updated!');
    await waitFor(() =>
      expect(['oldPassword', 'password', 'confirmPassword'].map(value)).toEqual(['', '', '']),
    );
    expect(value('surname')).toBe('Saved');
  });
});
