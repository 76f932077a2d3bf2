import {
  Kind,
  print,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import * as account from './account';
import * as bookings from './bookings';
import * as cities from './cities';
import * as content from './content';
import * as forms from './forms';
import * as member from './member';
import * as restaurants from './restaurants';

/**
 * A document as the service reads it: its operation (or fragment) name, its variables in order,
 * and its selection with fragments spread in place, each level's fields sorted (their order
 * means nothing to the service). An alias is written `alias:field`.
 */
function shapeOf(document: DocumentNode) {
  const fragments = new Map(
    document.definitions
      .filter((node): node is FragmentDefinitionNode => node.kind === Kind.FRAGMENT_DEFINITION)
      .map((node) => [node.name.value, node]),
  );
  const fields = (set: SelectionSetNode | undefined): string[] =>
    (set?.selections ?? []).flatMap((node) => {
      if (node.kind === Kind.FRAGMENT_SPREAD) {
        const fragment = fragments.get(node.name.value);
        if (!fragment) throw new Error(`no fragment ${node.name.value}`);
        return fields(fragment.selectionSet);
      }
      if (node.kind === Kind.INLINE_FRAGMENT) return fields(node.selectionSet);
      const name = node.alias ? `${node.alias.value}:${node.name.value}` : node.name.value;
      return [node.selectionSet ? `${name}{${fields(node.selectionSet).join(' ')}}` : name];
    });
  const sorted = (list: string[]) => [...list].sort();
  const normalise = (set: SelectionSetNode | undefined) => sorted(fields(set)).join(' ');
  const main = document.definitions.find(
    (node): node is OperationDefinitionNode => node.kind === Kind.OPERATION_DEFINITION,
  );
  const head = main ?? [...fragments.values()][0];
  return {
    name:
      head.kind === Kind.OPERATION_DEFINITION
        ? `${head.operation} ${head.name?.value}`
        : `fragment ${head.name.value}`,
    variables:
      head.kind === Kind.OPERATION_DEFINITION
        ? (head.variableDefinitions ?? []).map(
            (node) => `$${node.variable.name.value}: ${print(node.type)}`,
          )
        : [],
    selection: normaliseText(normalise(head.selectionSet)),
  };
}

/** The same normal form from a selection written out as the table writes it. */
function normaliseText(text: string): string {
  let at = 0;
  const level = (): string[] => {
    const items: string[] = [];
    while (at < text.length) {
      while (text[at] === ' ') at += 1;
      if (text[at] === '}' || at >= text.length) break;
      let name = '';
      while (at < text.length && !/[\s{}]/.test(text[at])) name += text[at++];
      if (text[at] === '{') {
        at += 1;
        const inner = level().sort();
        at += 1;
        items.push(`${name}{${inner.join(' ')}}`);
      } else items.push(name);
    }
    return items;
  };
  return level().sort().join(' ');
}

const BOOKING_RESTAURANT =
  'restaurant{id title menuTitle street city cityId regionId region{id title} ' +
  'additionalPeopleAllowed additionalPeopleForbidden askForDietaryRequirements absoluteLink ' +
  'cuisines{edges{node{id title}}}}';
const BOOKING_DETAIL =
  'id reference restaurantTitle date time email people price priceInNZD bookingType leaveTime ' +
  'amountToPay currency credit specialConditions status potentialPoints redirectURL hasReview ' +
  'canReview reservationConfirmation completeMessage shareData conversionData dinedPreviously ' +
  'options availability{id leaveTime session leaveTimes allowedDiners} ' +
  `${BOOKING_RESTAURANT} promotion{title checkoutContent} ` +
  'bookingFields{id name type title value placeholder required description labelSize ' +
  'options{value title selected disabled} attributes{key value}}';
const MEMBER = 'id last4 email firstName surname phoneNumber contactPermission';
const STRIPE =
  'stripeCustomerId stripeCustomerEphemeralKey stripeCustomerSessionClientSecret ' +
  'stripePaymentIntentClientSecret';
const BOOKING_FIELDS =
  'id bookingType reference restaurantTitle currency date time price email title leaveTime ' +
  'people additionalPeople status confirmedAt hasReview key options canReview potentialPoints ' +
  'earnedPoints pendingPoints completeMessage specialConditions memberReviewReminderSent ' +
  'restaurant{id siteId rating reviewsCount lat lng street city cityId menuTitle regionId ' +
  'region{id title} regionRanking isNew availabilitySessions website phone openHours ' +
  'absoluteLink facebook instagram specialConditions timeZone logo{url} heroImage ' +
  'images{edges{node{id url originalWidth originalHeight}}} cuisines{edges{node{id title}}}}';
const UPDATE_VARIABLES = [
  '$bookingId: Int!',
  '$name: String',
  '$email: String',
  '$phone: String',
  '$people: Int',
  '$paymentMethod: String',
  '$saveCard: Boolean',
  '$dinedBefore: String',
  '$leaveReview: String',
  '$news: String',
  '$conditions: String',
  '$additionalPeople: Int',
  '$dietaryRequirements: String',
  '$contactPermission: Boolean',
  '$stripeToken: String',
  '$options: String',
];

type Row = [string, DocumentNode, string, string[], string];

// The booking documents, as the service's interface lists them.
const BOOKING_DOCUMENTS: Row[] = [
  [
    'CANCEL_BOOKING',
    bookings.CANCEL_BOOKING,
    'mutation cancelBooking',
    ['$id: Int'],
    'cancelBooking{status}',
  ],
  [
    'CREATE_BOOKING',
    bookings.CREATE_BOOKING,
    'mutation createBooking',
    ['$restaurantId: Int', '$date: String', '$time: String', '$availabilityId: Int!'],
    'createBooking{id reference amountToPay price priceInNZD promotion{title}}',
  ],
  [
    'CREATE_REGULAR_BOOKING',
    bookings.CREATE_REGULAR_BOOKING,
    'mutation createRegularBooking',
    [
      '$restaurantId: Int!',
      '$date: String!',
      '$time: String!',
      '$covers: Int!',
      '$options: String',
    ],
    'createRegularBooking{id status reference amountToPay price priceInNZD promotion{title}}',
  ],
  [
    'GET_BOOKING',
    bookings.GET_BOOKING,
    'query getBooking',
    ['$reference: String'],
    `user:Member{${MEMBER} stripeCustomerId} booking:Booking{${BOOKING_DETAIL} ${STRIPE}}`,
  ],
  [
    'OLD_GET_BOOKING',
    bookings.OLD_GET_BOOKING,
    'query getBooking',
    ['$reference: String'],
    `user:Member{${MEMBER}} booking:Booking{${BOOKING_DETAIL}}`,
  ],
  [
    'GET_USER_BOOKINGS',
    bookings.GET_USER_BOOKINGS,
    'query getLiveUser',
    [],
    `user:Member{id firstName surname upcomingBookings{edges{node{${BOOKING_FIELDS} ` +
      'maxAllowedDiners cancellationCredit{currency amount reason reasonContent nonCreditedAmount}}}} ' +
      `pastBookings{edges{node{${BOOKING_FIELDS}}}}}`,
  ],
  [
    'UPDATE_BOOKING',
    bookings.UPDATE_BOOKING,
    'mutation updateBooking',
    UPDATE_VARIABLES,
    'updateBooking{status stripePaymentIntentClientSecret completeMessage nthBooking}',
  ],
  [
    'CREATE_BOOKING_MODIFICATION',
    bookings.CREATE_BOOKING_MODIFICATION,
    'mutation createBookingModification',
    ['$bookingId: Int!', '$totalDiners: Int'],
    'createBookingModification:createBookingModification{id people niceModificationSummary ' +
      'modificationStatus booking{id people additionalPeople}}',
  ],
  [
    'UPDATE_BOOKING_MODIFICATION',
    bookings.UPDATE_BOOKING_MODIFICATION,
    'mutation updateBookingModification',
    ['$modificationId: Int!', '$modificationStatus: ModificationStatus!'],
    'updateBookingModification{id niceModificationSummary modificationStatus}',
  ],
  [
    'GET_BOOKING_MODIFICATION',
    bookings.GET_BOOKING_MODIFICATION,
    'query allBookingModifications',
    ['$bookingId: Int!'],
    'allBookingModifications{id niceModificationSummary modificationStatus}',
  ],
  [
    'GET_SHARED_BOOKING',
    bookings.GET_SHARED_BOOKING,
    'query getSharedBooking',
    ['$reference: String!'],
    // Without the member's promotion code: anyone holding the reference reads this booking,
    // and the service does not offer the code to them.
    'PublicBooking{id firstName publicName people date time leaveTime status bookingType ' +
      'additionalPeople restaurant{id title city lat lng slug rating ' +
      'specialConditions phone street metaTags ogImage website heroImage}}',
  ],
  [
    'BOOKING_FOR_REVIEW',
    bookings.BOOKING_FOR_REVIEW,
    'query getLiveBookingForReview',
    ['$key: String'],
    // With `reference` and `memberReviewReminderSent`, Booking fields the review sheet reads
    // to mark the booking's review reminder as seen.
    'booking:Booking{id date time people price specialConditions hasReview canReview bookingType ' +
      'misuseReview{id comment} restaurant{id title heroImage} reference memberReviewReminderSent}',
  ],
];

const FORM_FIELD =
  'id type name title labelSize description required value placeholder dataType ' +
  'attributes{key value} data{key value} options{value title selected disabled}';
const TOKEN_MEMBER =
  'id firstName email surname phoneNumber avatarURL termsAndPrivacy contactPermission ' +
  'limitedAccessKey favouriteIds';

// The sign-in, member and server-defined form documents.
const MEMBER_DOCUMENTS: Row[] = [
  [
    'CREATE_MEMBER',
    member.CREATE_MEMBER,
    'mutation createMember',
    [
      '$email: String',
      '$firstName: String',
      '$surname: String',
      '$password: String',
      '$promoCode: String',
      '$cityId: Int',
      '$termsAndPrivacy: Boolean',
      '$contactPermission: Boolean',
      '$phoneNumber: String',
      '$siteId: Int',
    ],
    'createMember{id firstName surname email phoneNumber avatarURL noFacebook noInstagram ' +
      'contactPermission limitedAccessKey token message code valid termsAndPrivacy ' +
      'hasMarkedAsSpam hasBouncedEmail}',
  ],
  [
    'LOGIN',
    member.LOGIN,
    'mutation createMemberToken',
    ['$email: String!', '$password: String!'],
    `createToken{token valid status action accountStatus formFields:missingDetails{${FORM_FIELD}} ` +
      `member{${TOKEN_MEMBER} currentLoyaltyTier{definition{title}}}}`,
  ],
  [
    'REFRESH_TOKEN',
    member.REFRESH_TOKEN,
    'mutation refreshMemberToken',
    [],
    `refreshToken{token member{${TOKEN_MEMBER}}}`,
  ],
  [
    'UPDATE_LIVE_USER_QUERY',
    member.UPDATE_LIVE_USER_QUERY,
    'mutation updateUser',
    ['$userInput: MemberInput'],
    'updateUser{firstName surname email phoneNumber noFacebook noInstagram contactPermission}',
  ],
  [
    'UPDATE_USER_LOST_PASSWORD',
    member.UPDATE_USER_LOST_PASSWORD,
    'mutation updateUserLostPassword',
    ['$email: String!', '$siteId: Int!'],
    'updateUserLostPassword{email}',
  ],
  [
    'LOST_PASSWORD_SITE_ID',
    member.LOST_PASSWORD_SITE_ID,
    'query lostPasswordSiteID',
    [],
    'SiteConfig{id siteId}',
  ],
  [
    'CREATE_OAUTH_MEMBER',
    member.CREATE_OAUTH_MEMBER,
    'mutation createOAuthMember',
    [
      '$provider: oAuthProviders!',
      '$token: String!',
      '$cityId: Int',
      '$promoCode: String',
      '$termsAndPrivacy: Boolean',
      '$contactPermission: Boolean',
      '$additionalPayload: String',
      '$siteId: Int',
    ],
    `oAuthMember:createOAuthMember{token action status accountStatus ` +
      `formFields:missingDetails{${FORM_FIELD}} member{${TOKEN_MEMBER} ` +
      'currentLoyaltyTier{definition{title}}}}',
  ],
  [
    'GET_LIVE_USER',
    member.GET_LIVE_USER,
    'query getLiveUser',
    [],
    'user:Member{id firstName surname email avatarURL noFacebook noInstagram contactPermission ' +
      'stripeCustomerId phoneNumber limitedAccessKey favouriteIds city{id menuTitle slug}}',
  ],
  [
    'GET_USER_DEFINED_FORMS',
    forms.GET_USER_DEFINED_FORMS,
    'query getUserDefinedFormFields',
    ['$id: Int!', '$siteId: Int!'],
    'userDefinedForm:UserDefinedForm{id __typename submitButtonText onCompleteMessage title ' +
      `content formFields{${FORM_FIELD}}}`,
  ],
  ['LOG_OUT', member.LOG_OUT, 'mutation logOutMember', [], 'logOut{status message}'],
  [
    'UPDATE_STRIPE_TOKEN',
    member.UPDATE_STRIPE_TOKEN,
    'mutation updateStripeToken',
    ['$stripeToken: String'],
    'updateStripeToken{id last4 stripeCustomerId}',
  ],
];

const CITY_FIELDS =
  'id title menuTitle latitude longitude slug restaurantCount parentId siteId regionId ' +
  'comingSoon numberOfRankingsToShow timeZone activeRestaurantFeatures UTCRolloverTime ' +
  'rolloverHour rolloverMinute rolloverType launchDate comingSoonPreview showOnFrontend';
const FAVOURITES = 'id email favouriteIds';

// The account, loyalty, payment card and site content documents.
const ACCOUNT_DOCUMENTS: Row[] = [
  [
    'GET_ACCOUNT_BALANCES',
    account.GET_ACCOUNT_BALANCES,
    'query getAccountBalances',
    [],
    'user:Member{id accountBalances{edges{node{amount currency}} pageInfo{totalCount}} ' +
      'expiringCredit{edges{node{id title amount currency expires}} pageInfo{totalCount}}}',
  ],
  [
    'GET_PROMO_CODE',
    account.GET_PROMO_CODE,
    'query getMemberPromoCode',
    [],
    'user:Member{id promoCode{id code bookings{edges{node{name hasBooked created bookingCount}} ' +
      'pageInfo{totalCount hasNextPage}}}}',
  ],
  [
    'GET_STRIPE_ID',
    account.GET_STRIPE_ID,
    'query getStripeId',
    [],
    'user:Member{id last4 stripeCustomerId}',
  ],
  [
    'GET_STRIPE_KEYS',
    account.GET_STRIPE_KEYS,
    'query getStripeKeys',
    [],
    'user:Member{stripeCustomerId stripeCustomerEphemeralKey}',
  ],
  [
    'GET_SUBSCRIPTIONS_SITE',
    account.GET_SUBSCRIPTIONS_SITE,
    'query subscriptionSiteId',
    [],
    'SiteConfig{id siteId restaurantCount}',
  ],
  [
    'GET_USER_SUBSCRIPTIONS',
    account.GET_USER_SUBSCRIPTIONS,
    'query getUserSubscriptions',
    [],
    'user:Member{id countries{edges{node{id country siteId showInApp states{edges{node{title ' +
      'subscriptions{edges{node{id title isChecked showInApp}}}}}}}}}} ' +
      'site:SiteConfig{id siteId restaurantCount}',
  ],
  [
    'GET_MEMBER_LOYALTY',
    account.GET_MEMBER_LOYALTY,
    'query getMember',
    [],
    'user:Member{id pastBookings{edges{node{id restaurantTitle bookingType potentialPoints}}} ' +
      'currentLoyaltyTier{id startDate endDate pointsEarned pointsRequired percentageComplete ' +
      'definition{id title}} nextLoyaltyTier{id startDate endDate pointsEarned pointsRequired ' +
      'percentageComplete definition{id title description pointsRequiredToUpgrade ' +
      'pointsRequiredToRetain}} transactions{edges{node{id created amount realisationDate status title}}}}',
  ],
  [
    'GET_SITE_CONFIG',
    account.GET_SITE_CONFIG,
    'query getSiteConfig',
    ['$siteId: Int'],
    'SiteConfig{id country websiteURL freeCreditAmount currency currencySymbol restaurantCount ' +
      'GDPRCountry bookingPriceRange}',
  ],
  [
    'UPDATE_USER_SUBSCRIPTIONS_QUERY',
    account.UPDATE_USER_SUBSCRIPTIONS_QUERY,
    'mutation updateUserSubscriptions',
    ['$cityId: [Int]'],
    'updateUserSubscriptions{id}',
  ],
  [
    'GENERATE_PROMO_CODE',
    account.GENERATE_PROMO_CODE,
    'mutation generatePromoCode',
    ['$siteId: Int!'],
    'generatePromoCode{id promoCode{id code}}',
  ],
  [
    'GET_LOYALTY_TIERS',
    account.GET_LOYALTY_TIERS,
    'query getLoyaltyTiers',
    [],
    'allLoyaltyTiers{id title description pointsRequiredToRetain ' +
      'benefits{title customValue description}}',
  ],
  [
    'GET_CURRENT_LOYALTY_TIER',
    account.GET_CURRENT_LOYALTY_TIER,
    'query getMember',
    [],
    'user:Member{currentLoyaltyTier{id definition{id title}}}',
  ],
  [
    'GET_LOYALTY_EARN_DEFINITIONS',
    account.GET_LOYALTY_EARN_DEFINITIONS,
    'query getLoyaltyEarnDefinitions',
    [],
    'earnDefinitions:allLoyaltyEarnDefinitions{id key title marketingDescription points}',
  ],
  [
    'MEMBER_ADD_FAVOURITE',
    account.MEMBER_ADD_FAVOURITE,
    'mutation memberAddFavourite',
    ['$restaurantId: Int'],
    `memberAddFavourite{${FAVOURITES}}`,
  ],
  [
    'MEMBER_REMOVE_FAVOURITE',
    account.MEMBER_REMOVE_FAVOURITE,
    'mutation memberRemoveFavourite',
    ['$restaurantId: Int'],
    `memberRemoveFavourite{${FAVOURITES}}`,
  ],
  [
    'GET_ALL_SETTINGS',
    content.GET_ALL_SETTINGS,
    'query allSettings',
    ['$key: [String]'],
    'allSettings{id key title content}',
  ],
  [
    'GET_SETTING',
    content.GET_SETTING,
    'query Setting',
    ['$key: String!', '$siteId: Int!'],
    'Setting{id content}',
  ],
  [
    'GET_PAGE_BY_SLUG',
    content.GET_PAGE_BY_SLUG,
    'query getPageBySlug',
    ['$slug: String!', '$siteId: Int!'],
    'Page{id siteId className menuTitle slug parentId}',
  ],
  [
    'GET_CITY',
    content.GET_CITY,
    'query getCity',
    ['$id: Int', '$slug: String', '$siteId: Int'],
    `City{${CITY_FIELDS}}`,
  ],
  ['GET_FAQS', content.GET_FAQS, 'query getFaq', ['$siteId: Int'], 'Page{id title content}'],
  [
    'UPDATE_USER_DEFINED_FORM',
    content.UPDATE_USER_DEFINED_FORM,
    'mutation updateUserDefinedForm',
    ['$id: Int!', '$data: String'],
    'updateUserDefinedForm{onCompleteMessage}',
  ],
  [
    'CREATE_REVIEW',
    content.CREATE_REVIEW,
    'mutation createReview',
    ['$bookingId: String', '$reviews: [ReviewInput]'],
    'createReview{id}',
  ],
  [
    'MARK_REVIEW_REMINDER_SEEN',
    content.MARK_REVIEW_REMINDER_SEEN,
    'mutation markBookingAsReviewed',
    ['$bookingReference: String!'],
    'updateMemberReviewReminderSent{id}',
  ],
  [
    'CREATE_BOOKING__REVIEW_SPEND',
    content.CREATE_BOOKING__REVIEW_SPEND,
    'mutation createBookingSpendReview',
    [
      '$bookingId: String!',
      '$total: Float',
      '$discount: Float',
      '$food: Float',
      '$drink: Float',
      '$gratuity: Float',
    ],
    'createBookingSpend{id}',
  ],
  [
    'GET_STRIPE_PAYMENT_METHODS',
    content.GET_STRIPE_PAYMENT_METHODS,
    'query getStripePaymentMethods',
    [],
    'member:Member{id paymentMethods{id last4 brand expiryMonth expiryYear}}',
  ],
];

const SUBURB = 'id title menuTitle latitude longitude slug restaurantCount';

// The availability, review and city documents of the restaurant and city interface.
const RESTAURANT_DOCUMENTS: Row[] = [
  [
    'REVIEW_QUERY',
    restaurants.REVIEW_QUERY,
    'query RestaurantPaginatedReviewQuery',
    ['$restaurantId: Int', '$favourite: Boolean', '$limit: Int', '$offset: Int'],
    'paginatedReviews{edges{node{id date name comment foodRating serviceRating userAvatar ' +
      'favourite restaurant{id title}}} pageInfo{hasNextPage hasPreviousPage totalCount}}',
  ],
  [
    'AVAILABILITY_QUERY',
    restaurants.AVAILABILITY_QUERY,
    'query getTimeSlots',
    ['$restaurantID: Int!', '$people: Int!', '$date: String!'],
    'timeSlots:restaurantTimeSlots{date time options cutOffTime deal dealDescription session available}',
  ],
  [
    'AVAILABILITY_SEARCH',
    restaurants.AVAILABILITY_SEARCH,
    'query availabilitySearch',
    ['$restaurantIds: [Int]!', '$date: String!', '$people: Int!'],
    'allAvailabilitySearch{restaurantId available syncStatus dataStatus availableTimes{date time ' +
      'available leaveTime session cutOffTime options deal dealDescription}}',
  ],
  [
    'CANCEL_AVAILABILITY_SEARCH',
    restaurants.CANCEL_AVAILABILITY_SEARCH,
    'mutation cancelAvailabilitySearch',
    ['$restaurantIds: [Int]!', '$date: String!', '$people: Int!'],
    'cancelAvailabilitySearch{restaurantId syncStatus}',
  ],
  ['SUBURB_FIELDS', cities.SUBURB_FIELDS, 'fragment SuburbFields', [], SUBURB],
  ['CITY_FIELDS', cities.CITY_FIELDS, 'fragment CityFields', [], CITY_FIELDS],
  [
    'FIND_YOUR_CITY',
    cities.FIND_YOUR_CITY,
    'query findYourCity',
    ['$lat: Float!', '$lng: Float!'],
    `allCities{${CITY_FIELDS}}`,
  ],
  [
    'GET_POPULAR_CUISINES',
    cities.GET_POPULAR_CUISINES,
    'query getPopularCuisines',
    ['$id: Int'],
    'City{id title popularCuisines{edges{node{id title image{id url basePath} category}}}}',
  ],
  [
    'GET_ALL_CUISINES',
    cities.GET_ALL_CUISINES,
    'query getAllCuisines',
    ['$id: Int!'],
    'City{id allCuisines:allTags{edges{node{id title category}}}}',
  ],
  [
    'GET_ALL_CITY_SUBURBS',
    cities.GET_ALL_CITY_SUBURBS,
    'query getAllCitySuburbs',
    ['$id: Int!'],
    `City{id suburbs{edges{node{${SUBURB}}}}}`,
  ],
  [
    'GET_CITY_COMING_SOON',
    cities.GET_CITY_COMING_SOON,
    'query getCityComingSoon',
    ['$id: Int!'],
    'City{id comingSoon}',
  ],
];

const RESTAURANT =
  'id regionId region{id title timeZone} siteId title menuTitle rating reviewsCount lat lng ' +
  'street city cityId website phone openHours absoluteLink facebook instagram ' +
  'specialConditions content showBookingPriceLabel menuLink offersQuotidia bookingPrice ' +
  'potentialPoints{key value} currency availabilitySessions:sessionTypes sessionTypes ' +
  'velmoraSessionTypes quotidiaSessionTypes status onHoldText gallery regionRanking ' +
  'additionalPeopleAllowed additionalPeopleForbidden configurationJSON isNew featuredText ' +
  'cuisines{edges{node{id title}}} tags{edges{node{id title category}}} ' +
  'suburb{id title menuTitle} images{edges{node{id url originalWidth originalHeight}}} ' +
  // Beside the listed fields: the slug the restaurant screen writes its web address from.
  'slug';
const LIST_VARIABLES = [
  '$regionId: Int',
  '$suburbs: [Int]',
  '$tags: [Int]',
  '$sort: RestaurantSortTypes',
  '$features: [RestaurantFilterTypes]',
  '$sessions: [SessionTypes]',
  '$dates: [String]',
  '$nearTo: NearToInput',
  '$limit: Int',
  '$offset: Int',
  '$restaurantId: [Int]',
];
const TONIGHT = `edges{node{${RESTAURANT} sessionAvailability{date sessions}}}`;

// The restaurant lists, the restaurant and the city's tonight sections.
const RESTAURANT_RECORD_DOCUMENTS: Row[] = [
  [
    'FRAGMENT_RESTAURANT_FIELDS',
    restaurants.FRAGMENT_RESTAURANT_FIELDS,
    'fragment RestaurantFields',
    [],
    RESTAURANT,
  ],
  [
    'ALL_RESTAURANTS_BY_REGION',
    restaurants.ALL_RESTAURANTS_BY_REGION,
    'query getRestaurantById',
    [
      '$regionId: Int',
      '$forSession: [SessionTypes]',
      '$cuisines: [Int]',
      '$nearTo: NearToInput',
      '$status: [RestaurantStatus]',
      '$onDate: [String]',
      '$features: [RestaurantFilterTypes]',
    ],
    `allRestaurants{${RESTAURANT}}`,
  ],
  [
    'NEARBY_RESTAURANTS',
    restaurants.NEARBY_RESTAURANTS,
    'query getRestaurantById',
    [
      '$forSession: [SessionTypes]',
      '$nearTo: NearToInput',
      '$status: [RestaurantStatus]',
      '$onDate: [String]',
    ],
    `allRestaurants{${RESTAURANT}}`,
  ],
  [
    'GET_RESTAURANT_BY_ID',
    restaurants.GET_RESTAURANT_BY_ID,
    'query getRestaurantById',
    [
      '$siteId: Int',
      '$restaurantId: [Int]',
      '$regionId: Int',
      '$cuisines: [Int]',
      '$suburbs: [Int]',
      '$features: [RestaurantFilterTypes]',
      '$status: [RestaurantStatus]',
      '$nearTo: NearToInput',
      '$sort: RestaurantSortTypes',
      '$availabilityDays: Int',
      '$availabilitySession: RestaurantInputSession',
    ],
    `allRestaurants{${RESTAURANT} menus{edges{node{id url isPDF lastEdited ` +
      'menuImages{edges{node{url originalWidth originalHeight}}}}}}}',
  ],
  [
    'RESTAURANT_LIST',
    restaurants.RESTAURANT_LIST,
    'query getRestaurantList',
    [
      '$regionId: Int',
      '$cuisines: [Int]',
      '$suburbs: [Int]',
      '$features: [RestaurantFilterTypes]',
      '$status: [RestaurantStatus]',
      '$forSession: [SessionTypes]',
      '$onDate: [String]',
      '$limit: Int',
      '$offset: Int',
      '$nearTo: NearToInput',
      '$sort: RestaurantSortTypes',
    ],
    `paginatedRestaurants{edges{node{${RESTAURANT} launchDate}} pageInfo{totalCount hasNextPage}}`,
  ],
  [
    'PAGINATED_RESTAURANTS_QUERY',
    restaurants.PAGINATED_RESTAURANTS_QUERY,
    'query paginatedRestaurants',
    LIST_VARIABLES,
    'paginatedRestaurants{pageInfo{totalCount hasNextPage hasPreviousPage} ' +
      `nodes{${RESTAURANT} launchDate}}`,
  ],
  [
    'RESTAURANT_MAPS_QUERY',
    restaurants.RESTAURANT_MAPS_QUERY,
    'query restaurantMapsQuery',
    LIST_VARIABLES,
    'paginatedRestaurants{pageInfo{totalCount hasNextPage hasPreviousPage} nodes{id menuTitle ' +
      'rating lat lng velmoraSessionTypes gallery tags{edges{node{id title category}}} ' +
      'suburb{id title menuTitle} ' +
      // Beside the listed map record: the fields the map's restaurant cards draw, all of them
      // fields of the restaurant record.
      'title slug siteId status isNew regionRanking currency bookingPrice showBookingPriceLabel ' +
      'offersQuotidia quotidiaSessionTypes availabilitySessions:sessionTypes ' +
      'additionalPeopleAllowed potentialPoints{key value} cuisines{edges{node{id title}}}}}',
  ],
  [
    'GET_TOP_RESTAURANTS',
    restaurants.GET_TOP_RESTAURANTS,
    'query getRestaurantList',
    ['$regionId: Int', '$sort: RestaurantSortTypes', '$features: [RestaurantFilterTypes]'],
    `paginatedRestaurants{edges{node{${RESTAURANT}}}}`,
  ],
  [
    'GET_AVAILABLE_TONIGHT',
    cities.GET_AVAILABLE_TONIGHT,
    'query getAvailableTonight',
    ['$id: Int'],
    `City{id availableTonight:restaurants{${TONIGHT}} availableTomorrow:restaurants{${TONIGHT}}}`,
  ],
];

// A field the real service lacks makes it refuse the whole document: each document selects
// exactly what its interface lists.
describe.each([
  ['bookings', BOOKING_DOCUMENTS],
  ['member and form', MEMBER_DOCUMENTS],
  ['account and content', ACCOUNT_DOCUMENTS],
  ['restaurant and city', RESTAURANT_DOCUMENTS],
  ['restaurant record', RESTAURANT_RECORD_DOCUMENTS],
])('the %s documents', (_group, rows) => {
  it.each(rows)('%s', (_name, document, name, variables, selection) => {
    expect(shapeOf(document)).toEqual({ name, variables, selection: normaliseText(selection) });
  });
});
