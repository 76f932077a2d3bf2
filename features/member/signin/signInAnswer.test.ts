import { memberFrom, memberTokenFrom } from './signInAnswer';

const member = {
  id: 7,
  firstName: 'Dina',
  email: 'diner@velmora.test',
  surname: 'Diner',
  phoneNumber: null,
  avatarURL: null,
  termsAndPrivacy: true,
  contactPermission: false,
  limitedAccessKey: null,
  favouriteIds: [44, null, 45],
  currentLoyaltyTier: null,
};

describe('sign-in answers as the session keeps them', () => {
  it('keeps the member with only the favourite ids it can use; no id is no member', () => {
    expect(memberFrom(member)).toEqual({ ...member, favouriteIds: [44, 45] });
    expect(memberFrom({ ...member, id: null })).toBeNull();
  });

  it.each([
    ['RETRIEVED', 'RETRIEVED'],
    ['CREATED', 'CREATED'],
    ['SOMETHING_NEW', null],
    [null, null],
  ])('the action %s is kept as %s', (action, kept) => {
    const token = memberTokenFrom({
      token: 't',
      status: 'OK',
      action,
      accountStatus: 'COMPLETE',
      formFields: [],
      member,
    });
    expect(token).toEqual({
      token: 't',
      valid: undefined,
      status: 'OK',
      action: kept,
      accountStatus: 'COMPLETE',
      member: { ...member, favouriteIds: [44, 45] },
    });
  });
});
