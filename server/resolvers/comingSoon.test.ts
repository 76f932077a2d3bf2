import { execute, parse, type DocumentNode } from 'graphql';

import {
  CREATE_EMAIL_MEMBER,
  FAQS_PAGE_QUERY,
  GET_ALL_REVIEWS,
  GET_COMING_SOON_RESTAURANTS,
} from '@/graphql/comingSoon';

import { buildSchema } from '../app';
import { authenticate } from '../auth/authenticate';
import { memberAccount } from '../seed/accounts';
import { createState } from '../state';

function setup() {
  const state = createState({ now: () => new Date('2026-03-02T09:00:00Z'), tokenSecret: 't' });
  const schema = buildSchema(state);
  const run = async (document: DocumentNode, variableValues: Record<string, unknown> = {}) => {
    const result = await execute({
      schema,
      document,
      variableValues,
      contextValue: { state, auth: authenticate(state, null) },
    });
    return { data: result.data as Record<string, any> | null, error: result.errors?.[0]?.message };
  };
  return { state, run };
}

describe('the e-mail-only sign-up', () => {
  it.each([
    ['a new address', 'new.one@example.test', 'CREATED', undefined],
    [
      'an address with an account, in other letters',
      ' DINER@velmora.test ',
      null,
      'This user already exists',
    ],
    ['no address', '   ', null, 'Please enter a valid email address'],
    ['a broken address', 'new.one@', null, 'Please enter a valid email address'],
  ])('%s', async (_case, email, action, error) => {
    const { state, run } = setup();
    const before = state.db.members.length;
    const answer = await run(CREATE_EMAIL_MEMBER, { email, cityId: 60, siteId: 1 });
    expect(answer.error).toBe(error);
    expect(answer.data?.createEmailMember?.action ?? null).toBe(action);
    expect(state.db.members.length).toBe(before + (action ? 1 : 0));
  });

  it('gives the new member a code and the city, and opens no session', async () => {
    const { state, run } = setup();
    const sessions = state.db.memberSessions.length;
    const answer = await run(
      parse(`mutation { createEmailMember(email: "late@example.test", cityId: 60, siteId: 1, contactPermission: true) {
        token member { id promoCode { code link } } } }`),
    );
    const created = answer.data!.createEmailMember;
    expect(created.token).toBeNull();
    expect(state.db.memberSessions.length).toBe(sessions);
    const code = memberAccount(state, created.member.id).promoCode!.code;
    expect(created.member.promoCode).toEqual({
      code,
      link: `https://velmora.co.nz/join/?code=${code}`,
    });
    expect(memberAccount(state, created.member.id).subscriptions).toEqual([60]);
  });
});

describe('what a city not live yet shows', () => {
  it('lists its preview restaurants, which no search finds', async () => {
    const { run } = setup();
    const { data } = await run(GET_COMING_SOON_RESTAURANTS, { id: 60 });
    const titles = data!.city.restaurants.edges.map((edge: any) => edge.node.title);
    expect(titles).toHaveLength(7);
    expect(titles[0]).toBe('Harbour Table');
    const search = await run(
      parse(
        '{ allRestaurants(siteId: 1) { id } paginatedRestaurants(input: { regionId: 103 }) { edges { node { id } } } }',
      ),
    );
    const ids = search.data!.allRestaurants.map((item: any) => item.id);
    expect(ids.some((id: number) => id >= 900_000)).toBe(false);
    expect(search.data!.paginatedRestaurants.edges).toEqual([]);
  });

  it('serves the quick questions as a JSON list', async () => {
    const { run } = setup();
    const { data } = await run(FAQS_PAGE_QUERY, { slug: 'quick-faqs', siteId: 1 });
    const faqs = JSON.parse(data!.page.content);
    expect(faqs.length).toBeGreaterThan(0);
    expect(faqs[0]).toEqual({ Question: expect.any(String), Answer: expect.any(String) });
  });

  it('gives the newest featured reviews of the site, within the limit', async () => {
    const { state, run } = setup();
    const { data } = await run(GET_ALL_REVIEWS, { siteId: 1, limit: 7 });
    const reviews = data!.reviews;
    expect(reviews).toHaveLength(7);
    const dates = reviews.map((review: any) => review.dinedDate);
    expect([...dates].sort().reverse()).toEqual(dates);
    for (const review of reviews) {
      const record = state.db.bookings.reviews.find((item) => item.id === review.id)!;
      expect(record.favourite).toBe(true);
      const restaurant = state.db.restaurants.find((item) => item.id === record.restaurantId)!;
      expect(restaurant.siteId).toBe(1);
    }
    const many = await run(GET_ALL_REVIEWS, { siteId: 1, limit: 10_000 });
    expect(many.data!.reviews.length).toBeLessThanOrEqual(50);
  });
});
