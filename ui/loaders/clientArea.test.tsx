import { getApolloContext } from '@apollo/client/react';
import { fireEvent, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { client } from '@/core/graphql';
import { loadGraphQL } from '@/core/graphqlLoader';
import { loadOnce } from '@/core/loadOnce';
import { renderInApp } from '@/testing/renderInApp';

import { ClientArea, UnderClient } from './ClientArea';

jest.mock('@/core/graphqlLoader', () => {
  const actual = jest.requireActual('@/core/graphqlLoader');
  return { ...actual, loadGraphQL: jest.fn(() => actual.loadGraphQL()) };
});

/** Which client a part is drawn under. */
function ClientName({ label }: { label: string }) {
  const given = useContext(getApolloContext()).client;
  return <Text>{`${label}: ${given === client ? 'the app client' : 'no client'}`}</Text>;
}

// As the web build's loader reports a file it could not fetch.
const loadError = () =>
  Object.assign(new Error('Loading module /_expo/static/js/web/homeDataParts-1.js failed.'), {
    name: 'AsyncRequireError',
  });

/** A part's code that arrives when the test says so. */
function heldCode() {
  let arrive: () => void = () => undefined;
  const arrived = new Promise<{ ClientName: typeof ClientName }>(
    (done) => (arrive = () => done({ ClientName })),
  );
  return { load: loadOnce(() => arrived), arrive: () => arrive() };
}

describe('a part drawn under the client', () => {
  it('shows its fallback until its code arrives, then itself under the app client', async () => {
    const code = heldCode();
    renderInApp(
      <ClientArea>
        <Text>frame</Text>
        <UnderClient load={code.load} fallback={<Text>placeholder</Text>}>
          {(parts) => <parts.ClientName label="section" />}
        </UnderClient>
      </ClientArea>,
    );
    expect(screen.getByText('frame')).toBeTruthy();
    expect(screen.getByText('placeholder')).toBeTruthy();

    code.arrive();
    expect(await screen.findByText('section: the app client')).toBeTruthy();
    expect(screen.queryByText('placeholder')).toBeNull();
  });

  it('is drawn at once, without its fallback, when drawn again after its code arrived', async () => {
    const load = loadOnce(async () => ({ ClientName }));
    const part = (label: string) => (
      <UnderClient key={label} load={load} fallback={<Text>placeholder</Text>}>
        {(parts) => <parts.ClientName label={label} />}
      </UnderClient>
    );
    const { rerender } = renderInApp(part('first'));
    expect(await screen.findByText('first: the app client')).toBeTruthy();

    // A new key draws the part anew, as a retry or a change of city does.
    rerender(part('again'));
    expect(screen.getByText('again: the app client')).toBeTruthy();
    expect(screen.queryByText('placeholder')).toBeNull();
  });
});

describe('an area whose code does not arrive', () => {
  it.each([
    ['the client', () => jest.mocked(loadGraphQL).mockRejectedValueOnce(loadError())],
    ['a part of its own', (load: jest.Mock) => load.mockRejectedValueOnce(loadError())],
  ])(
    'shows one connection error when %s fails, and a retry asks again and draws the parts',
    async (_case, fail) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const fetches = jest.fn(async () => ({ ClientName }));
      fail(fetches);
      const load = loadOnce(fetches);
      renderInApp(
        <>
          <Text>city header</Text>
          <ClientArea>
            {['first', 'second'].map((label) => (
              <UnderClient key={label} load={load} fallback={null}>
                {(parts) => <parts.ClientName label={label} />}
              </UnderClient>
            ))}
          </ClientArea>
        </>,
      );

      expect(await screen.findAllByTestId('screen-load-failed')).toHaveLength(1);
      expect(screen.getByText(/Internet connection appears to be offline/)).toBeTruthy();
      expect(screen.getByText('city header')).toBeTruthy();

      fireEvent.press(screen.getByTestId('screen-load-retry'));
      expect(await screen.findByText('first: the app client')).toBeTruthy();
      expect(screen.getByText('second: the app client')).toBeTruthy();
      expect(screen.queryByTestId('screen-load-failed')).toBeNull();
      jest.restoreAllMocks();
    },
  );
});
