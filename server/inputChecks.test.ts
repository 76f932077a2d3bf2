import { execute, parse } from 'graphql';

import { TEXT_LIMITS as APP_TEXT_LIMITS } from '@/core/constants';

import { buildSchema } from './app';
import { isEmail } from './auth/members';
import { ADDRESS_FAILURE_LIMIT, MEMBER_FAILURE_LIMIT } from './auth/signInThrottle';
import { TEXT_LIMITS } from './inputLimits';
import { BOOKINGS_MEMBER_EMAIL } from './seed/memberBookings';
import { createState } from './state';

const START = new Date('2026-03-10T02:00:00Z');

function setup() {
  let nowMs = START.getTime();
  const state = createState({ now: () => new Date(nowMs), tokenSecret: 'test' });
  const schema = buildSchema(state);
  const regular = state.db.members.find((item) => item.email === BOOKINGS_MEMBER_EMAIL)!;
  const run = async (
    query: string,
    variableValues: Record<string, unknown>,
    { signedIn = false, address = '10.0.0.1' }: { signedIn?: boolean; address?: string } = {},
  ) => {
    const result = await execute({
      schema,
      document: parse(query),
      variableValues,
      contextValue: {
        state,
        auth: { memberId: signedIn ? regular.id : null, permissions: [], tokenProblem: null },
        client: { device: null, version: null, name: null, address },
      },
    });
    return { data: result.data as Record<string, any> | null, error: result.errors?.[0] };
  };
  // Everything a refused call could have stored.
  const stored = () =>
    JSON.stringify([
      state.db.members,
      state.db.bookings.bookings,
      state.db.bookings.reviews,
      state.db.content.formSubmissions,
      state.db.content.vouchers,
    ]);
  const later = (ms: number) => (nowMs += ms);
  return { state, run, regular, stored, later };
}

const over = (field: keyof typeof TEXT_LIMITS) => 'x'.repeat(TEXT_LIMITS[field].max + 1);

const SIGN_UP = `mutation($email: String, $firstName: String, $surname: String, $phoneNumber: String, $promoCode: String) {
  createMember(email: $email, firstName: $firstName, surname: $surname, password: "long-enough-1",
    phoneNumber: $phoneNumber, promoCode: $promoCode, termsAndPrivacy: true, siteId: 1) { id valid message } }`;
const EMAIL_SIGN_UP = `mutation($email: String!, $firstName: String, $promoCode: String) {
  createEmailMember(email: $email, firstName: $firstName, promoCode: $promoCode, cityId: 60, siteId: 1) { action } }`;
const PROFILE = `mutation($userInput: MemberInput) { updateUser(userInput: $userInput) { id } }`;
const BOOKING = `mutation($bookingId: Int!, $name: String, $email: String, $phone: String, $dietaryRequirements: String) {
  updateBooking(bookingId: $bookingId, name: $name, email: $email, phone: $phone,
    dietaryRequirements: $dietaryRequirements, paymentMethod: "NewPaymentIntention") { status } }`;
const MEMBER_BOOKINGS = `{ Member { id upcomingBookings { edges { node { id } } } } }`;
const FORM = `mutation($data: String) { updateUserDefinedForm(id: 3, data: $data) { id } }`;
const VOUCHER = `mutation($code: String!) { redeemGiftVoucher(code: $code, siteId: 1) { id } }`;
const SOCIAL = `mutation($promoCode: String) {
  createOAuthMember(provider: GOOGLE, token: "not-checked-yet", promoCode: $promoCode) { token } }`;

const contact = (message: string) =>
  JSON.stringify({ name: 'Ana', email: 'ana@example.test', topic: 'other', message });

describe('a text over its limit', () => {
  const context = setup();
  const bookingId = () =>
    context.state.db.bookings.bookings.find((item) => item.memberId === context.regular.id)?.id ??
    1;

  beforeAll(async () => {
    // The member's seeded bookings are taken in by the first look at them.
    await context.run(MEMBER_BOOKINGS, {}, { signedIn: true });
  });

  it.each([
    [
      'sign-up first name',
      SIGN_UP,
      () => ({ email: 'new@example.test', firstName: over('firstName') }),
      false,
      'First name',
      'firstName',
    ],
    [
      'sign-up surname',
      SIGN_UP,
      () => ({ email: 'new@example.test', surname: over('surname') }),
      false,
      'Surname',
      'surname',
    ],
    [
      'sign-up phone number',
      SIGN_UP,
      () => ({ email: 'new@example.test', phoneNumber: over('phone') }),
      false,
      'Phone number',
      'phone',
    ],
    [
      'sign-up promo code',
      SIGN_UP,
      () => ({ email: 'new@example.test', promoCode: over('promoCode') }),
      false,
      'Promo code',
      'promoCode',
    ],
    [
      'e-mail sign-up first name',
      EMAIL_SIGN_UP,
      () => ({ email: 'soon@example.test', firstName: over('firstName') }),
      false,
      'First name',
      'firstName',
    ],
    [
      'e-mail sign-up promo code',
      EMAIL_SIGN_UP,
      () => ({ email: 'soon@example.test', promoCode: over('promoCode') }),
      false,
      'Promo code',
      'promoCode',
    ],
    [
      'social sign-in promo code',
      SOCIAL,
      () => ({ promoCode: over('promoCode') }),
      false,
      'Promo code',
      'promoCode',
    ],
    [
      'profile first name',
      PROFILE,
      () => ({ userInput: { firstName: over('firstName') } }),
      true,
      'First name',
      'firstName',
    ],
    [
      'profile surname, beside a good first name',
      PROFILE,
      () => ({ userInput: { firstName: 'Remy', surname: over('surname') } }),
      true,
      'Surname',
      'surname',
    ],
    [
      'profile phone number',
      PROFILE,
      () => ({ userInput: { phoneNumber: over('phone') } }),
      true,
      'Phone number',
      'phone',
    ],
    [
      'booking name',
      BOOKING,
      () => ({ bookingId: bookingId(), name: over('bookingName') }),
      true,
      'Name',
      'bookingName',
    ],
    [
      'booking phone number',
      BOOKING,
      () => ({ bookingId: bookingId(), phone: over('phone') }),
      true,
      'Phone number',
      'phone',
    ],
    [
      'dietary requirements',
      BOOKING,
      () => ({ bookingId: bookingId(), dietaryRequirements: over('dietaryRequirements') }),
      true,
      'Dietary requirements',
      'dietaryRequirements',
    ],
    [
      'contact message',
      FORM,
      () => ({ data: contact(over('formAnswer')) }),
      false,
      'Message',
      'message',
    ],
    [
      'gift voucher code',
      VOUCHER,
      () => ({ code: over('voucherCode') }),
      true,
      'Gift voucher code',
      'voucherCode',
    ],
  ])('is refused: %s', async (_case, query, variables, signedIn, label, field) => {
    const before = context.stored();
    const answer = await context.run(query, variables(), { signedIn });
    const max = answer.error?.extensions?.maxLength as number;
    expect(answer.error?.message).toBe(`${label} must be at most ${max} characters.`);
    expect(answer.error?.extensions).toMatchObject({ field, status: 'BAD_REQUEST' });
    expect(max).toBeGreaterThan(0);
    expect(context.stored()).toBe(before);
  });

  it('is no refusal at the limit', async () => {
    const answer = await context.run(FORM, {
      data: contact('m'.repeat(TEXT_LIMITS.formAnswer.max)),
    });
    expect(answer.error).toBeUndefined();
    const profile = await context.run(
      PROFILE,
      { userInput: { firstName: 'f'.repeat(TEXT_LIMITS.firstName.max) } },
      { signedIn: true },
    );
    expect(profile.error).toBeUndefined();
    expect(context.regular.firstName).toHaveLength(TEXT_LIMITS.firstName.max);
  });

  it('has the same limit in the app', () => {
    const service = Object.fromEntries(
      Object.entries(TEXT_LIMITS).map(([field, { max }]) => [field, max]),
    );
    expect(APP_TEXT_LIMITS).toEqual(service);
  });
});

describe('a form submission', () => {
  const context = setup();
  const device = {
    deviceId: 'abc',
    deviceOS: 'web, ',
    deviceModel: '',
    appBundleId: '',
    appVersion: '12 (2.1.2)',
    currentCityId: 60,
  };

  it.each([
    ['JSON null', 'null', 'data'],
    ['a list', JSON.stringify([{ message: 'Hello' }]), 'data'],
    ['a bare text', JSON.stringify('Hello'), 'data'],
    ['a list for an answer', JSON.stringify({ name: 'Ana', message: ['a', 'b'] }), 'message'],
    ['a record for an answer', JSON.stringify({ topic: { value: 'other' } }), 'topic'],
    ['a key the form does not have', JSON.stringify({ name: 'Ana', isAdmin: true }), 'isAdmin'],
    [
      'a device record that is a list',
      JSON.stringify({ name: 'Ana', deviceInfo: [] }),
      'deviceInfo',
    ],
    [
      'a device record holding a record',
      JSON.stringify({ name: 'Ana', deviceInfo: { ...device, extra: { a: 1 } } }),
      'deviceInfo',
    ],
  ])("not of the form's shape is refused, naming the field: %s", async (_case, data, field) => {
    const before = context.stored();
    const answer = await context.run(FORM, { data });
    expect(answer.error?.extensions).toMatchObject({ field, status: 'BAD_REQUEST' });
    expect(context.stored()).toBe(before);
  });

  it('is kept as the app sends it: every field, a cleared choice and the device record', async () => {
    const sent = {
      name: 'Ana',
      email: 'ana@example.test',
      phone: '',
      topic: null,
      message: 'Hello',
      deviceInfo: { ...device, currentCityId: null },
    };
    const answer = await context.run(FORM, { data: JSON.stringify(sent) });
    expect(answer.error).toBeUndefined();
    expect(context.state.db.content.formSubmissions.at(-1)?.data).toEqual(sent);
  });
});

describe('the address rule', () => {
  it.each([
    ['a plain address', 'diner@velmora.test', true],
    ['a tagged address on a subdomain', 'first.last+table@mail.example.co.nz', true],
    ['an apostrophe', "o'brien@example.ie", true],
    ['spaces around it', '  diner@velmora.test ', true],
    ['a script tag after a quote', '"><script>@x.y', false],
    ['a script tag', '<script>@x.y', false],
    ['a quoted mailbox', '"a b"@example.test', false],
    ['a space inside', 'a b@example.test', false],
    ['no domain dot', 'diner@localhost', false],
    ['a domain label starting with a dash', 'diner@-example.test', false],
    ['two at signs', 'a@b@example.test', false],
    ['over the length of an address', `${'a'.repeat(250)}@x.yz`, false],
  ])('%s', (_case, address, valid) => {
    expect(isEmail(address)).toBe(valid);
  });

  describe('refuses a script for an address and stores nothing', () => {
    const context = setup();
    beforeAll(async () => {
      await context.run(MEMBER_BOOKINGS, {}, { signedIn: true });
    });
    const bookingId = () =>
      context.state.db.bookings.bookings.find((item) => item.memberId === context.regular.id)!.id;

    it.each([
      ['a sign-up', SIGN_UP, () => ({ email: '"><script>@x.y' }), false],
      ['an e-mail sign-up', EMAIL_SIGN_UP, () => ({ email: '<script>@x.y' }), false],
      ['a profile', PROFILE, () => ({ userInput: { email: '<script>@x.y' } }), true],
      ['a booking', BOOKING, () => ({ bookingId: bookingId(), email: '"><script>@x.y' }), true],
    ])('in %s', async (_case, query, variables, signedIn) => {
      const before = context.stored();
      const answer = await context.run(query, variables(), { signedIn });
      const refusal = answer.error?.message ?? answer.data?.createMember?.message;
      expect(refusal).toMatch(/^Please enter a valid email address/);
      expect(context.stored()).toBe(before);
    });
  });
});

describe('the e-mail-only sign-up', () => {
  const signUp = (context: ReturnType<typeof setup>, email: string, address: string) =>
    context.run(EMAIL_SIGN_UP, { email }, { address });

  it('pauses an address after repeated refusals, then lets it in again', async () => {
    const context = setup();
    for (let i = 0; i < MEMBER_FAILURE_LIMIT; i += 1)
      expect((await signUp(context, 'diner@velmora.test', `10.1.0.${i}`)).error?.message).toBe(
        'This user already exists',
      );
    const paused = await signUp(context, 'DINER@velmora.test', '10.1.1.1');
    expect(paused.error?.message).toBe(
      'Too many sign-up attempts. Please try again in 30 seconds.',
    );
    expect(paused.error?.extensions?.status).toBe('TOO_MANY_REQUESTS');
    context.later(31_000);
    expect((await signUp(context, 'diner@velmora.test', '10.1.1.1')).error?.message).toBe(
      'This user already exists',
    );
  });

  it('pauses a client that tries many addresses, and nobody else', async () => {
    const context = setup();
    for (let i = 0; i < ADDRESS_FAILURE_LIMIT; i += 1)
      await signUp(context, `not-an-address-${i}`, '10.2.0.1');
    const paused = await signUp(context, 'fresh@example.test', '10.2.0.1');
    expect(paused.error?.message).toMatch(/^Too many sign-up attempts/);
    const other = await signUp(context, 'fresh@example.test', '10.2.0.2');
    expect(other.data?.createEmailMember.action).toBe('CREATED');
  });

  it('leaves password sign-in of the same address and client unpaused', async () => {
    const context = setup();
    for (let i = 0; i < MEMBER_FAILURE_LIMIT + 1; i += 1)
      await signUp(context, 'diner@velmora.test', '10.3.0.1');
    const signIn = await context.run(
      `mutation { createToken(Email: "diner@velmora.test", Password: "wrong") { status } }`,
      {},
      { address: '10.3.0.1' },
    );
    expect(signIn.data?.createToken.status).toBe('INVALID_CREDENTIALS');
  });
});
