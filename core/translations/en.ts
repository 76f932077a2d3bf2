// The English string table. Keys are camel-case phrases of their text; placeholders are
// "%{name}" and are filled by `translate`.
export const en = {
  '50%OffTheBill': '50% off the food bill',
  account: 'Account',
  accountBalance: 'Account balance',
  bookAVelmora: 'Book a Velmora',
  bookAQuotidia: 'Book a Quotidia',
  booking: 'Booking',
  breakfast: 'Breakfast',
  cancelBooking: 'Cancel Booking',
  cancellationPolicy: 'Cancellation policy',
  confirmLogout: 'Are you sure you want to log out?',
  contact: 'Contact',
  cuisines: 'Cuisines',
  currency: 'Currency',
  date: 'Date',
  dinner: 'Dinner',
  earn$5Credit:
    'You’ll earn %{currency} credit when your friends and family complete their first booking.',
  enterValidEmail: 'Enter a valid email',
  enterYourPassword: 'Enter your password',
  expiryDate: 'Expiry date',
  generateUniqueCode:
    'Generate your unique promo code below and share it with your friends and family and they’ll get %{currency} free credit to get them started.',
  goodAfternoon: 'Good afternoon,',
  goodEvening: 'Good evening,',
  goodMorning: 'Good morning,',
  internetConnectionOffline: 'Internet connection appears to be offline. Please try again.',
  leaveAReviewAndEarnRizevevovStatusPoints:
    'Write a review and earn %{points} Rizevevov® Status Points',
  trackYourDiningSavings: 'Spend and savings',
  trackSpendingAndEarnRizevevovStatusPoints:
    'Share your spend and savings to earn %{points} Rizevevov® Status Points',
  trackSpendingFormAdditionalDetails: 'Additional Details',
  optionalDetails: '(optional)',
  trackSpendingFormTotalSpend: 'Total bill (after savings)',
  trackSpendingFormSavings: 'Total savings',
  trackSpendingFormFoodSpend: 'Food spend',
  trackSpendingFormDrinkSpend: 'Drink spend',
  trackSpendingFormTipSpend: 'Tip Amount',
  bookingHasBeenReviewed: 'This booking has already been reviewed.',
  bookingCannotBeReviewed: 'This booking cannot be reviewed.',
  login: 'Log in',
  loginToSeeYour: 'Log in to see your',
  logOut: 'Log out',
  lunch: 'Lunch',
  next: 'Next',
  no: 'No',
  ok: 'OK',
  on: 'On',
  overview: 'Overview',
  people: 'People',
  playTutorial: 'Play tutorial',
  pleaseAddACard: 'Please add a card',
  pleaseEnterRegisteredEmail: 'Please enter a registered email',
  privacyPolicy: 'Privacy policy',
  refundPolicy: 'Refund Policy',
  retrievingLatestLocation: 'Retrieving latest location',
  retry: 'Retry',
  settings: 'Settings',
  shareToEarnCredit: 'Share to earn credit',
  shareYourPromoCode:
    'Share your promo code with friends and family and they’ll get %{currency} free credit to get them started.',
  specialConditions: 'Special conditions',
  step: 'Step',
  system: 'System',
  thisRestaurantAllowsAdditionalPeople:
    'This restaurant allows additional full-price paying people to be added to your Velmora',
  unableToCancelReservation: 'Unable to cancel reservation.',
  yes: 'Yes',
  yourAccountBalanceIsCurrently: 'Your account balance is currently %{currency}',
  yourReferralLinkIs: 'Your referral link is',
  yourSignUps: 'Your sign ups',

  // Account menu
  notifications: 'Notifications',
  support: 'Support',
  faqs: 'FAQs',
  reportABug: 'Report a bug',
  giveUsFeedback: 'Give us feedback',
  contactUs: 'Contact us',
  legal: 'Legal',
  termsAndConditions: 'Terms and conditions',
  deleteMyAccount: 'Delete my account',
  darkMode: 'Dark mode',

  // Payment cards
  cardNumber: 'Card number',
  cvv: 'CVV',
  accountNameOptional: 'Account name (optional)',
  paymentCards: 'Payment cards',

  // Bookings, booking types and account details
  velmoraBooked: 'Velmora booked',
  quotidiaBooked: 'Quotidia booked',
  myDetails: 'My details',
  deviceSettings: 'Device settings',
  creditAndReferrals: 'Credit and referrals',
  contactPreferences: 'Contact preferences',
  buyGiftVouchers: 'Buy gift vouchers',
  redeemGiftVouchers: 'Redeem gift vouchers',
  noPreviousBookings: 'No previous bookings',
  whatIsQuotidia: 'What is Quotidia?',
  accountDeleted: 'Account deleted',
  bookings: 'bookings',
  noUpcomingBookings: 'No upcoming bookings',
  quotidiaConditions: 'Quotidia conditions',
  '50%OffTheFoodBillForTwoToFourPeople': '50% off the food bill for two to four people',
  '50%OffTheFoodBillFor': '50% off the food bill for',
  bookAnyTimeAtEverydayPrices: 'Book any time at everyday prices',
  cancelled: 'Cancelled',
  // "[title]" is replaced by the caller, not by `translate`.
  browseAndBookAQuotidia: 'Browse and book a Quotidia at any time at [title]',
  quotidia: 'Quotidia',

  // Loyalty programme
  anOptionIsRequiredForThisBooking: 'An option is required for this booking',
  rizevevov: 'Rizevevov®',
  myStatusPoints: 'My Status Points',
  latestActivity: 'Latest activity',
  pending: 'Pending',
  viewLatestActivity: 'View latest activity',
  silver: 'Silver',
  rizevevoVtatusPoints: 'Rizevevov® Status Points',
  toRetain: 'To retain',
  toUpgradeTo: 'To upgrade to',
  inTheLast12Months: 'in the last 12 months',
  ifEarnedToday: 'if earned today',
  youHaveNotEarnedAnyPointsInTheLast12Months:
    'You have not earned any points in the last 12 months',
  howToEarn: 'How to earn',
  statusLevelsAndBenefits: 'Status levels and benefits',
  rizevevovBenefits: 'Rizevevov® Benefits',
  rizevevovTiers: 'Rizevevov® Tiers',
  updateRequired: 'App update required',

  // Messages and referrals
  cannotOpenLink: 'Cannot open link',
  timeIsRunningOutToBookThisTable: 'Time is running out to book this table!',
  reviewHighlights: 'Review highlights',
  friendsName: "Friend's name",
  completedTheirFirstBooking: 'Completed their\nfirst booking',
  noOnesJoinedUpWithYourPromoCode: "No one's joined up with your promo code",
  updateText:
    "We've been working hard to improve your app experience. Please download the latest version now.",
  download: 'Download',
  oopsTheresAnError: "Oops! There's an error",
  tryAgain: 'Try again',

  // Booking details and settings
  thisRestaurantAcceptsAStrictMaximumOfFourDiners:
    'This restaurant accepts a strict maximum of four diners.',
  thisRestaurantAcceptsAStrictMaximumOf: 'This restaurant accepts a strict maximum of',
  off: 'Off',
  edit: 'Edit',
  location: 'Location',
  tracking: 'Tracking',
  turnOnPushNotifications: 'Turn on push notifications?',
  youreNotGettingNotifiedAboutBookingsOrNewVenues:
    "You're not getting notified about bookings or new venues",
  venueDetails: 'Venue details',
  theFollowingSpecialConditionsApplyToYourBookingAt:
    'The following special conditions apply to your booking at',
  noBookingFee: 'No booking fee',
  skipThisStep: 'Skip this step',

  // Country and city selection
  country: 'Country',
  city: 'City',
  citySelection: 'City selection',
  countrySelection: 'Country selection',

  // Booking hold and cut-off
  completeYourBookingWithinTimerToAvoidLosingYourTable:
    'Complete your booking within\n%{timer} to avoid losing your table',
  timesUpYourTableIsNoLongerHeldForYouActQuicklyToBookBeforeSomeoneElseDoes:
    "Time's up! Your table is no longer held for you. Act quickly to book before someone else does.",
  youHaveTimerToConfirmYourBookingOrTheTableWillNoLongerBeAvailableDontMissOut:
    'You have %{timer} to confirm your booking, or the table will no longer be available. Don’t miss out!',
  oopsTimesUpThisTableIsNoLongerAvailableAsTheCutoffTimeHasPassed:
    "Oops! Time's up. This table is no longer available as the cutoff time has passed",
  oopsTimesUp: "Oops! Time's up",
  ThisTableIsNoLongerAvailableAsTheCutoffTimeHasPassedPressOkToReturnAndExploreOtherOptions:
    "This table is no longer available as the cutoff time has passed. Press 'OK' to return to the restaurant list and explore other options",
  'YoureSearchingForRestaurantsThatWelcomeLargerGroupsWith50%OffForTheFirstFourDinersAndFullPriceForAdditionalGuests':
    "You're searching for restaurants that welcome larger groups, with 50% off for the first four diners and full price for additional guests",

  // Favourites, haptic feedback and payment
  favorites: 'Favourites',
  hapticFeedback: 'Haptic feedback',
  toggleHapticFeedback: 'Toggle haptic feedback',
  paymentOptions: 'Payment options',

  // Review flow
  thanksYoureReviewHasBeenSubmittedYouveEarnedRizevevovStatusPointsForCompletingAReview:
    "Your review for %{restaurantTitle} has been submitted.\n\nYou've earned %{earnedAmbroselPoints} Rizevevov® Status Points for completing a review.",
  thanksYoureReviewHasBeenSubmitted: 'Your review for %{restaurantTitle} has been submitted.',
  thanksForLettingUsKnowYouDidntDineAt:
    "Thanks for letting us know you didn't dine at %{restaurantTitle}.",
  reviewHowWasYourExperienceAt: 'How was your experience at %{restaurantTitle}?',
  reviewDescribeYourExperienceAt: 'Describe your experience at %{restaurantTitle}',
  reviewShareYourSavingsAt: 'Share your savings at %{restaurantTitle}',
  publicReviewSubtitle:
    'Help others find the best spots by sharing your experience. Your full name will be published with your review.',
  privateReviewSubtitle:
    'Leave feedback for the restaurant on what was great or what could be improved. This review is sent to the restaurant and won’t be published.',
} as const;

export type TranslationKey = keyof typeof en;
