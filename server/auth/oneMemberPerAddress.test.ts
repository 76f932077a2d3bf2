import { execute, type DocumentNode } from 'graphql';

import { CREATE_EMAIL_MEMBER } from '@/graphql/comingSoon';
import { CREATE_MEMBER, CREATE_OAUTH_MEMBER } from '@/graphql/member';

import { buildSchema } from '../app';
import { memberAccount } from '../seed/accounts';
import { createState, type ServiceState } from '../state';

import { authenticate } from './authenticate';
import { issueProviderToken } from './social';

const ADDRESS = 'racer@velmora.test';

function setup() {
  const state = createState({ now: () => new Date('2026-03-02T09:00:00Z'), tokenSecret: 't' });
  const schema = buildSchema(state);
  const run = async (document: DocumentNode, variableValues: Record<string, unknown>) => {
    const result = await execute({
      schema,
      document,
      variableValues,
      contextValue: { state, auth: authenticate(state, null), client: { address: '10.0.0.1' } },
    });
    return { data: result.data as Record<string, any> | null, error: result.errors?.[0]?.message };
  };
  const code = memberAccount(state, state.db.members[0].id).promoCode!.code;
  return { state, run, code };
}

type Context = ReturnType<typeof setup>;
/** Sends one sign-up for the address; answers "created" or the refusal it got. */
type Road = (context: Context, attempt: number) => Promise<string>;

const signUp: Road = async ({ run, code }) => {
  const { data } = await run(CREATE_MEMBER, {
    email: ADDRESS,
    password: 'long-enough-1',
    promoCode: code,
  });
  return data!.createMember.valid ? 'created' : data!.createMember.code;
};
const comingSoonSignUp: Road = async ({ run, code }) => {
  const answer = await run(CREATE_EMAIL_MEMBER, {
    email: ADDRESS,
    password: 'long-enough-1',
    promoCode: code,
    cityId: 60,
    siteId: 1,
  });
  return answer.error ?? 'created';
};
// Each attempt its own provider account, all with one address the provider did not confirm.
const providerToken = (state: ServiceState, attempt: number) =>
  issueProviderToken(state, 'GOOGLE', { subject: `racer-${attempt}`, email: ADDRESS });
const socialSignIn: Road = async ({ state, run, code }, attempt) => {
  const answer = await run(CREATE_OAUTH_MEMBER, {
    provider: 'GOOGLE',
    token: providerToken(state, attempt),
    promoCode: code,
  });
  return answer.error ?? 'created';
};

describe('one member per address, whatever the timing', () => {
  it.each<[string, Road, string]>([
    ['the sign-up', signUp, 'EMAIL_EXISTS'],
    ['the coming-soon sign-up', comingSoonSignUp, 'This user already exists'],
    [
      'a social sign-in that creates the account',
      socialSignIn,
      'An account with this email already exists. Sign in with your password.',
    ],
  ])(
    '%s sent eight times at once makes one member, referred once; the rest are refused as a late one is',
    async (_name, road, refusal) => {
      const late = setup();
      expect(await road(late, 0)).toBe('created');
      expect(await road(late, 1)).toBe(refusal);

      const context = setup();
      const outcomes = await Promise.all(
        Array.from({ length: 8 }, (_unused, attempt) => road(context, attempt)),
      );
      expect(outcomes.sort()).toEqual(['created', ...Array(7).fill(refusal)].sort());
      const members = context.state.db.members.filter((member) => member.email === ADDRESS);
      expect(members).toHaveLength(1);
      const referrals = [...context.state.db.accounts.values()].flatMap(
        (account) => account.promoCode?.referrals ?? [],
      );
      expect(referrals.filter((item) => item.memberId === members[0].id)).toHaveLength(1);
    },
  );
});
