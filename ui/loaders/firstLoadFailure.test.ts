import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { firstLoadFailed } from './firstLoadFailure';

const noAnswer = new TypeError('Failed to fetch');
const failingService = new ServerError('down', {
  response: new Response('down', { status: 502 }),
  bodyText: 'down',
});
const answeredWithErrors = new CombinedGraphQLErrors({ errors: [{ message: 'Not allowed' }] });

describe('firstLoadFailed', () => {
  it.each([
    ['no connection, nothing shown yet', { error: noAnswer }, true],
    ['the service failing, nothing shown yet', { error: failingService }, true],
    ['an answer that holds errors', { error: answeredWithErrors }, false],
    ['no connection, earlier data still shown', { error: noAnswer, data: { user: null } }, false],
    ['still loading', {}, false],
  ])('%s', (_case, query, expected) => {
    expect(firstLoadFailed(query)).toBe(expected);
  });
});
