/**
 * Types the app's GraphQL traffic against the server's schema: what queries and mutations answer,
 * which variables they take, the entities in between and the enums both sides share. Query and
 * Mutation are the roots; a field with arguments has a matching alias, such as QueryEventArgs for
 * Query.event, and results lead on into entities that refer back to one another. Maybe marks an
 * output that can be null, InputMaybe an input that can be. The types vanish at compile time and
 * check nothing that arrives, while the enums are real objects whose string values travel in
 * requests and answers.
 */
export type Maybe<T> = T | null;
/**
 * Together with the question mark on a property, this gives an input three states. Left out or
 * undefined, it is dropped when the variables become JSON; null is sent as an explicit null, which
 * GraphQL lets a server tell apart from an absent value. Do not swap one for the other without
 * knowing how the server takes it.
 */
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Text in both directions, even when the id looks like a number. Some inputs below take an id as
   * Int instead, and those need a conversion first.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * GraphQL limits Int to whole numbers of 32 bits, but number does not enforce that: 12.5
   * compiles here and is refused when the request is validated.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /**
   * An instant as ISO 8601 text that carries its offset, for example "2025-06-14T22:00:00Z" or
   * "2025-06-14T23:00:00.000+01:00". The app reads every such field as Unix seconds.
   */
  DateTime: { input: string; output: number; }
};

/**
 * Lists are plain arrays, so no result is an empty array, while single lookups are Maybe and
 * answer null when there is nothing to give. user, cards, geoIpTranslation, areas and
 * appNotificationPushes take no arguments and so have no Args alias.
 */
export type Query = {
  __typename?: 'Query';
  user?: Maybe<User>;
  cards: Array<Card>;
  geoIpTranslation?: Maybe<GeoIpTranslation>;
  areas: Array<Area>;
  events: Array<Event>;
  eventsCalendar: Array<EventCalendar>;
  artists: Array<Artist>;
  artist?: Maybe<Artist>;
  dealers: Array<Dealer>;
  dealer?: Maybe<Dealer>;
  users: Array<PublicUser>;
  phonesStatus: Array<PhoneStatus>;
  appNotificationPushes: Array<AppNotificationPush>;
  event?: Maybe<Event>;
  publicUser?: Maybe<PublicUser>;
  coupon?: Maybe<Coupon>;
  orderPaymentIntent?: Maybe<PaymentIntent>;
  order?: Maybe<Order>;
  pelmora?: Maybe<Pelmora>;
  transfer?: Maybe<Transfer>;
  transferDemand?: Maybe<TransferDemand>;
};


/**
 * Each argument may be left out. Apollo by default stores a separate result for every combination
 * of arguments, so a changed search text or page is a new entry in the cache and not an update of
 * the old one.
 */
export type QueryEventsArgs = {
  filter?: InputMaybe<EventFilterInput>;
  page?: InputMaybe<Page>;
  /**
   * A String here, whereas DealersInput.areaId is an Int, so the same area id needs a different
   * form in the two queries.
   */
  areaId?: InputMaybe<Scalars['String']['input']>;
  search?: InputMaybe<Scalars['String']['input']>;
  sort?: InputMaybe<EventSortInput>;
};


export type QueryEventsCalendarArgs = {
  areaId?: InputMaybe<Scalars['String']['input']>;
};


/**
 * The input object is required although everything inside it is optional: the smallest valid call
 * passes an empty object. The dealers query lets the whole input be left out.
 */
export type QueryArtistsArgs = {
  input: ArtistsInput;
};


export type QueryArtistArgs = {
  id: Scalars['ID']['input'];
};


export type QueryDealersArgs = {
  input?: InputMaybe<DealersInput>;
};


export type QueryDealerArgs = {
  id: Scalars['ID']['input'];
};


/**
 * Filter and sort must both be given, even though the filter's own content is optional.
 */
export type QueryUsersArgs = {
  filter: UsersFilterInput;
  sort: UsersSortInput;
  page?: InputMaybe<Page>;
};


export type QueryPhonesStatusArgs = {
  phones: Array<Scalars['String']['input']>;
};


export type QueryEventArgs = {
  id: Scalars['ID']['input'];
};


export type QueryPublicUserArgs = {
  filter?: InputMaybe<PublicUserFilterInput>;
};


/**
 * The code is looked up together with the deals it is meant for, so the same code with other
 * dealIds is a different question and a different cache entry.
 */
export type QueryCouponArgs = {
  code: Scalars['String']['input'];
  dealIds: Array<Scalars['ID']['input']>;
};


export type QueryOrderPaymentIntentArgs = {
  id: Scalars['ID']['input'];
};


/**
 * Orders are found by their uuid, not by the id that FulfillOrderInput takes; Order carries both,
 * and mixing them up compiles because both are strings.
 */
export type QueryOrderArgs = {
  uuid: Scalars['String']['input'];
};


export type QueryPelmoraArgs = {
  id: Scalars['ID']['input'];
};


/**
 * The secret may be left out when reading a transfer, but MutationAcceptTransferArgs requires one.
 */
export type QueryTransferArgs = {
  transferId: Scalars['ID']['input'];
  transferSecret?: InputMaybe<Scalars['String']['input']>;
};


export type QueryTransferDemandArgs = {
  id: Scalars['ID']['input'];
};

/**
 * Every mutation can answer null, so a call that raised no error still needs its result checked.
 * deleteUser is the one field without arguments. Those that return an entity refresh the cached
 * copy when the selection includes its id, because Apollo by default files objects under type name
 * and id; those that return a Boolean leave the cache as it was.
 */
export type Mutation = {
  __typename?: 'Mutation';
  /**
   * All five ways in, guest and social ones included, answer with the same AuthPayload, so one
   * handler can serve them.
   */
  login?: Maybe<AuthPayload>;
  signup?: Maybe<AuthPayload>;
  signupGuest?: Maybe<AuthPayload>;
  loginWithApple?: Maybe<AuthPayload>;
  loginWithFacebook?: Maybe<AuthPayload>;
  resetPassword?: Maybe<Scalars['Boolean']['output']>;
  updateUser?: Maybe<User>;
  deleteUser?: Maybe<Scalars['Boolean']['output']>;
  sendAuthCodeToPhone?: Maybe<Scalars['Boolean']['output']>;
  verifyPhoneFromAuthCode?: Maybe<Scalars['Boolean']['output']>;
  followUsers?: Maybe<User>;
  unfollowUsers?: Maybe<User>;
  readAppNotificationPush?: Maybe<Scalars['Boolean']['output']>;
  followEvent?: Maybe<Event>;
  followArtist?: Maybe<Artist>;
  /**
   * Organizer in the input and Dealer in the answer name the same kind of entity: organizerId is
   * the id of a Dealer.
   */
  followOrganizer?: Maybe<Dealer>;
  pelmoraNewsletterSubscribe?: Maybe<User>;
  /**
   * Wrapped in a payload with a status, unlike syncUserSpotify, which returns the User directly.
   */
  syncUserSoundcloud?: Maybe<SyncUserSoundcloudPayload>;
  syncUserSpotify?: Maybe<User>;
  createOrder?: Maybe<Order>;
  fulfillOrder?: Maybe<Order>;
  findMyOrder?: Maybe<Order>;
  createCard?: Maybe<Card>;
  /**
   * The answer holds no card, so Query.cards keeps the deleted one in the cache until it is
   * evicted or the list is fetched again.
   */
  deleteCard?: Maybe<Scalars['Boolean']['output']>;
  createTransfer?: Maybe<Transfer>;
  acceptTransfer?: Maybe<Transfer>;
  createTransferPaymentIntent?: Maybe<PaymentIntent>;
  cancelTransferPelmora?: Maybe<CancelTransferPelmoraPayload>;
  createTransferDemand?: Maybe<TransferDemand>;
  updateTransferDemand?: Maybe<TransferDemand>;
  removeTransferDemand?: Maybe<Scalars['Boolean']['output']>;
};


export type MutationLoginArgs = {
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
  locale?: InputMaybe<Scalars['String']['input']>;
};


export type MutationSignupArgs = {
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
  firstName: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
  locale?: InputMaybe<Scalars['String']['input']>;
};


export type MutationSignupGuestArgs = {
  locale?: InputMaybe<Scalars['String']['input']>;
};


export type MutationLoginWithAppleArgs = {
  input: LoginWithAppleInput;
};


export type MutationLoginWithFacebookArgs = {
  facebookAccessToken: Scalars['String']['input'];
  locale?: InputMaybe<Scalars['String']['input']>;
};


export type MutationResetPasswordArgs = {
  email: Scalars['String']['input'];
};


export type MutationUpdateUserArgs = {
  params: UpdateUserInput;
};


export type MutationSendAuthCodeToPhoneArgs = {
  input: SendAuthCodeToPhoneInput;
};


export type MutationVerifyPhoneFromAuthCodeArgs = {
  input: VerifyPhoneFromAuthCodeInput;
};


export type MutationFollowUsersArgs = {
  userIds: Array<Scalars['ID']['input']>;
};


export type MutationUnfollowUsersArgs = {
  userIds: Array<Scalars['ID']['input']>;
};


/**
 * The id to send is that of the AppNotificationPush, not of the AppNotification inside it.
 */
export type MutationReadAppNotificationPushArgs = {
  pushId?: InputMaybe<Scalars['ID']['input']>;
};


export type MutationFollowEventArgs = {
  input: FollowEventInput;
};


export type MutationFollowArtistArgs = {
  input: FollowArtistInput;
};


export type MutationFollowOrganizerArgs = {
  input: FollowOrganizerInput;
};


export type MutationPelmoraNewsletterSubscribeArgs = {
  subscribe: Scalars['Boolean']['input'];
};


export type MutationSyncUserSoundcloudArgs = {
  token: Scalars['String']['input'];
  tokenType?: InputMaybe<Scalars['String']['input']>;
};


export type MutationSyncUserSpotifyArgs = {
  token: Scalars['String']['input'];
  tokenType?: InputMaybe<Scalars['String']['input']>;
};


export type MutationCreateOrderArgs = {
  input?: InputMaybe<CreateOrderInput>;
};


export type MutationFulfillOrderArgs = {
  input: FulfillOrderInput;
};


/**
 * The variable is spelled orderUUID, with capitals, while QueryOrderArgs uses uuid; GraphQL names
 * are case-sensitive.
 */
export type MutationFindMyOrderArgs = {
  orderUUID: Scalars['String']['input'];
};


export type MutationCreateCardArgs = {
  input?: InputMaybe<CreateCardInput>;
};


export type MutationDeleteCardArgs = {
  cardId: Scalars['ID']['input'];
};


export type MutationCreateTransferArgs = {
  input?: InputMaybe<CreateTransferInput>;
};


/**
 * Both ways to pay are optional and independent here. The type accepts a card, a payment intent,
 * both or neither, so the caller has to make sure the right one is present.
 */
export type MutationAcceptTransferArgs = {
  transferId: Scalars['ID']['input'];
  secret: Scalars['String']['input'];
  cardId?: InputMaybe<Scalars['ID']['input']>;
  paymentIntentId?: InputMaybe<Scalars['String']['input']>;
};


export type MutationCreateTransferPaymentIntentArgs = {
  input: CreateTransferPaymentIntentInput;
};


export type MutationCancelTransferPelmoraArgs = {
  transferId: Scalars['ID']['input'];
};


export type MutationCreateTransferDemandArgs = {
  input?: InputMaybe<CreateTransferDemandInput>;
};


/**
 * The id stands beside the input and not inside it, so it cannot be merged into the input object.
 */
export type MutationUpdateTransferDemandArgs = {
  transferDemandId: Scalars['ID']['input'];
  input: UpdateTransferDemandInput;
};


export type MutationRemoveTransferDemandArgs = {
  transferDemandId: Scalars['ID']['input'];
};

/**
 * Apart from its id and its lists, each field can be null, and which ones are present also depends
 * on what the query selected. Event leads to deals, pelmoras and transfer demands that point back
 * to an Event, so a query has to choose how deep it goes. The normalised cache holds references
 * instead of nested copies, which keeps such loops out of the stored text.
 */
export type Event = {
  __typename?: 'Event';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  slug?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  isFestival?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Unix seconds by the time the app reads it, not milliseconds. 2025-06-14T22:00:00Z is
   * 1749938400, so a JavaScript Date needs 1749938400 * 1000; without the factor the date lands in
   * January 1970.
   */
  startTime?: Maybe<Scalars['DateTime']['output']>;
  endTime?: Maybe<Scalars['DateTime']['output']>;
  /**
   * The times are instants and say nothing about the local day. 22:00 UTC on 14 June is already
   * 00:00 on 15 June in Europe/Paris, so a date shown without this zone can be a day off.
   */
  timezone?: Maybe<Scalars['String']['output']>;
  currency?: Maybe<ECurrency>;
  cover?: Maybe<Scalars['String']['output']>;
  /**
   * Takes EventArtworksArgs. Apollo keeps the result for each set of roles apart, so a read has to
   * ask with the same roles as the query that filled the cache.
   */
  artworks: Array<Artwork>;
  tags: Array<Tag>;
  dealer?: Maybe<Dealer>;
  cohostingDealers: Array<Dealer>;
  artists: Array<Artist>;
  /**
   * FollowEventInput sets interest and notification separately, and followEvent returns the Event,
   * so selecting this field and the next in that mutation updates screens that show them.
   */
  isUserInterested?: Maybe<Scalars['Boolean']['output']>;
  isUserNotifySubscribed?: Maybe<Scalars['Boolean']['output']>;
  totalInterestedOrGoing?: Maybe<Scalars['Int']['output']>;
  /**
   * Friend, PublicUser and User are separate types, so Apollo by default files one person under
   * separate keys, such as Friend:7 and PublicUser:7. A change to one does not reach the others.
   */
  friendsInterested: Array<Friend>;
  friendsGoing: Array<Friend>;
  launchedAt?: Maybe<Scalars['DateTime']['output']>;
  nextSalesTime?: Maybe<Scalars['DateTime']['output']>;
  isSoldOut?: Maybe<Scalars['Boolean']['output']>;
  /**
   * A Float that can be 0 or null, and the two differ: test for null explicitly, because a
   * truthiness check would treat a price of 0 as missing.
   */
  minTicketPrice?: Maybe<Scalars['Float']['output']>;
  maxTicketPrice?: Maybe<Scalars['Float']['output']>;
  userServiceFee?: Maybe<Scalars['Float']['output']>;
  isRecommendedToUser?: Maybe<Scalars['Boolean']['output']>;
  isRewardProgramActivated?: Maybe<Scalars['Boolean']['output']>;
  rewardProgramReferrerCashbackPercentage?: Maybe<Scalars['Float']['output']>;
  rewardProgramRefereeDiscountPercentage?: Maybe<Scalars['Float']['output']>;
  addressVisibility?: Maybe<EventAddressVisibility>;
  geolocation?: Maybe<Geolocation>;
  /**
   * Takes the same filter type as pelmoras but separately; the number and the list can only be
   * expected to agree when both are given the same filter.
   */
  pelmorasCount?: Maybe<Scalars['Int']['output']>;
  pelmoras: Array<Pelmora>;
  deals: Array<Deal>;
  subCategories: Array<SubCategory>;
  pendingTransferDemand?: Maybe<TransferDemand>;
  sanitaryInformations?: Maybe<SanitaryInformation>;
  supportedPaymentMethodTypes?: Maybe<SupportedPaymentMethodTypes>;
  qrCodeRequired?: Maybe<Scalars['Boolean']['output']>;
};


export type EventArtworksArgs = {
  roles?: InputMaybe<Array<EArtworkRole>>;
};


export type EventPelmorasCountArgs = {
  filter?: InputMaybe<PelmoraFilterInput>;
};


export type EventPelmorasArgs = {
  filter?: InputMaybe<PelmoraFilterInput>;
};


/**
 * Can narrow by sales channel, category or ids and can ask for resales. Each filter is its own
 * cache entry, so two screens with different filters do not share a list.
 */
export type EventDealsArgs = {
  filter?: InputMaybe<DealFilterInput>;
};


export type EventSubCategoriesArgs = {
  filter?: InputMaybe<SubCategoryFilterInput>;
};

export type Tag = {
  __typename?: 'Tag';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  typo?: Maybe<ETagTypo>;
};

/**
 * Has no id, so Apollo keeps it inside its Event and by default replaces it as a whole. Queries
 * that select different flags can therefore drop each other's values. Boleto, coupon and
 * paymentLink from EPaymentMethodType have no flag here.
 */
export type SupportedPaymentMethodTypes = {
  __typename?: 'SupportedPaymentMethodTypes';
  card?: Maybe<Scalars['Boolean']['output']>;
  cash?: Maybe<Scalars['Boolean']['output']>;
  check?: Maybe<Scalars['Boolean']['output']>;
  bancontact?: Maybe<Scalars['Boolean']['output']>;
  pix?: Maybe<Scalars['Boolean']['output']>;
  installments?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * One object or null wherever it is used, despite the plural field name sanitaryInformations. On
 * User the field needs a locale; on Event it takes no argument.
 */
export type SanitaryInformation = {
  __typename?: 'SanitaryInformation';
  id: Scalars['ID']['output'];
  headline?: Maybe<Scalars['String']['output']>;
};

/**
 * What an order line refers to: PelmoraRequestInput names a deal by this id together with a
 * quantity.
 */
export type Deal = {
  __typename?: 'Deal';
  id: Scalars['ID']['output'];
  title?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  /**
   * A Float, whereas the amounts on CreateOrderInput, Order and Transfer are Int. The type does
   * not state the unit, so do not add the two kinds together without converting.
   */
  price?: Maybe<Scalars['Float']['output']>;
  userServiceFee?: Maybe<Scalars['Float']['output']>;
  serviceFee?: Maybe<Scalars['Float']['output']>;
  /**
   * Null is not the same as 0: null gives no figure, while 0 is a figure. A fallback written with
   * two vertical bars would merge them; the nullish operator keeps them apart.
   */
  maxQuantity?: Maybe<Scalars['Int']['output']>;
  salesChannel?: Maybe<TicketSalesChannel>;
  resellable?: Maybe<Scalars['Boolean']['output']>;
  useFrom?: Maybe<Scalars['DateTime']['output']>;
  useBy?: Maybe<Scalars['DateTime']['output']>;
  subCategory?: Maybe<SubCategory>;
  /**
   * Repeats the id of subCategory, so a query that only groups deals need not select the nested
   * object.
   */
  subCategoryId?: Maybe<Scalars['ID']['output']>;
  artwork?: Maybe<Artwork>;
  event?: Maybe<Event>;
};


/**
 * The role is required and single, so the answer is one Artwork or null, unlike Event.artworks,
 * which takes an optional list of roles and returns a list.
 */
export type DealArtworkArgs = {
  role: EArtworkRole;
};

/**
 * Groups deals, and each Deal can point back through subCategory. It has its own start and end,
 * which can differ from those of the Event, and both can be null.
 */
export type SubCategory = {
  __typename?: 'SubCategory';
  id: Scalars['ID']['output'];
  title?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  street?: Maybe<Scalars['String']['output']>;
  rank?: Maybe<Scalars['Int']['output']>;
  startTime?: Maybe<Scalars['DateTime']['output']>;
  endTime?: Maybe<Scalars['DateTime']['output']>;
  deals: Array<Deal>;
  artwork?: Maybe<Artwork>;
  category?: Maybe<Category>;
  isSoldOut?: Maybe<Scalars['Boolean']['output']>;
};


export type SubCategoryArtworkArgs = {
  role: EArtworkRole;
};

/**
 * Carries a kind and no title, so any text shown for it has to come from elsewhere.
 */
export type Category = {
  __typename?: 'Category';
  id: Scalars['ID']['output'];
  typo?: Maybe<ECategoryTypo>;
};

export type Artwork = {
  __typename?: 'Artwork';
  id: Scalars['ID']['output'];
  /**
   * Echoes the role, which lets a caller that asked for several roles at once tell the returned
   * pictures apart.
   */
  role?: Maybe<EArtworkRole>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  originalUrl?: Maybe<Scalars['String']['output']>;
  thumbnailUrl?: Maybe<Scalars['String']['output']>;
  fileName?: Maybe<Scalars['String']['output']>;
};

export type Geolocation = {
  __typename?: 'Geolocation';
  id: Scalars['ID']['output'];
  street?: Maybe<Scalars['String']['output']>;
  venue?: Maybe<Scalars['String']['output']>;
  /**
   * 0 is a valid latitude and longitude, so check for null and not for a falsy value before
   * placing a marker.
   */
  lat?: Maybe<Scalars['Float']['output']>;
  lng?: Maybe<Scalars['Float']['output']>;
  city?: Maybe<City>;
};

export type City = {
  __typename?: 'City';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Country>;
  location?: Maybe<Location>;
  area?: Maybe<Area>;
};

/**
 * Bare coordinates without an id, stored inside the City that holds them. Geolocation is the other
 * shape: it has an id, a street and a venue and reaches its City from there.
 */
export type Location = {
  __typename?: 'Location';
  lat?: Maybe<Scalars['Float']['output']>;
  lng?: Maybe<Scalars['Float']['output']>;
};

export type Area = {
  __typename?: 'Area';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Country>;
};

export type Country = {
  __typename?: 'Country';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  isoCode?: Maybe<Scalars['String']['output']>;
  /**
   * Plain text, not ECurrency, whose values are lower case. Bring both to the same case before
   * comparing them.
   */
  currencyCode?: Maybe<Scalars['String']['output']>;
};

/**
 * Has no id and wraps a City that can itself be null, so both levels need a check.
 */
export type GeoIpTranslation = {
  __typename?: 'GeoIpTranslation';
  city?: Maybe<City>;
};

export type Dealer = {
  __typename?: 'Dealer';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  slug?: Maybe<Scalars['String']['output']>;
  logo?: Maybe<Scalars['String']['output']>;
  cover?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  website?: Maybe<Scalars['String']['output']>;
  geolocation?: Maybe<Geolocation>;
  totalNumberOfFutureEvents?: Maybe<Scalars['Int']['output']>;
  totalFollowing?: Maybe<Scalars['Int']['output']>;
  /**
   * The three isUser flags here match following, pushNotificationSubscribed and
   * newsletterSubscribed of FollowOrganizerInput, so selecting them on followOrganizer brings the
   * new state back with the answer.
   */
  isUserFollowing?: Maybe<Scalars['Boolean']['output']>;
  isUserPushNotificationSubscribed?: Maybe<Scalars['Boolean']['output']>;
  isUserNewsletterSubscribed?: Maybe<Scalars['Boolean']['output']>;
  friendsFollowing: Array<Friend>;
  facebookId?: Maybe<Scalars['String']['output']>;
  facebookPixelId?: Maybe<Scalars['String']['output']>;
  instagramId?: Maybe<Scalars['String']['output']>;
  soundcloudId?: Maybe<Scalars['String']['output']>;
  spotifyId?: Maybe<Scalars['String']['output']>;
  twitterId?: Maybe<Scalars['String']['output']>;
  tiktokId?: Maybe<Scalars['String']['output']>;
  legalEntity?: Maybe<LegalEntity>;
};

export type LegalEntity = {
  __typename?: 'LegalEntity';
  id: Scalars['ID']['output'];
  currency?: Maybe<ECurrency>;
};

/**
 * Has a push subscription flag but no flag for following. Whether the user follows an artist is
 * read from User.followedArtists or asked for through ArtistsFilterInput.isFollowedByCurrentUser.
 */
export type Artist = {
  __typename?: 'Artist';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  slug?: Maybe<Scalars['String']['output']>;
  avatar?: Maybe<Scalars['String']['output']>;
  facebookUsername?: Maybe<Scalars['String']['output']>;
  raProfile?: Maybe<Scalars['String']['output']>;
  totalNumberOfFutureEvents?: Maybe<Scalars['Int']['output']>;
  totalFollowing?: Maybe<Scalars['Int']['output']>;
  isUserPushNotificationSubscribed?: Maybe<Scalars['Boolean']['output']>;
  friendsFollowing: Array<Friend>;
  track?: Maybe<Track>;
};

export type Track = {
  __typename?: 'Track';
  id: Scalars['ID']['output'];
  title?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

/**
 * The account's full record, as opposed to PublicUser and Friend, which hold just the few fields
 * shown for other people. The lists can grow long, so select them where they are needed and not in
 * a query that runs on every start.
 */
export type User = {
  __typename?: 'User';
  id: Scalars['ID']['output'];
  email?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
  avatar?: Maybe<Scalars['String']['output']>;
  /**
   * Can be null as well as false, so decide on purpose which side an unknown value falls on.
   */
  isGuest?: Maybe<Scalars['Boolean']['output']>;
  contact?: Maybe<Contact>;
  showEventsInterestedPublicly?: Maybe<Scalars['Boolean']['output']>;
  showEventsGoingPublicly?: Maybe<Scalars['Boolean']['output']>;
  followers: Array<PublicUser>;
  followedUsers: Array<PublicUser>;
  followedDealers: Array<Dealer>;
  followedArtists: Array<Artist>;
  friends: Array<Friend>;
  rewardScore?: Maybe<Scalars['Float']['output']>;
  eventsCount?: Maybe<Scalars['Int']['output']>;
  facebookId?: Maybe<Scalars['String']['output']>;
  nextEvent?: Maybe<Event>;
  incomingTransfers: Array<Transfer>;
  unreadAppNotificationsCount?: Maybe<Scalars['Int']['output']>;
  sanitaryInformations?: Maybe<SanitaryInformation>;
  isPelmoraNewsletterSubscribed?: Maybe<Scalars['Boolean']['output']>;
  /**
   * This and the next three fields are credentials. Once selected they sit in the Apollo cache,
   * whose snapshot goes to storage through toPersistedSnapshot, so a new field of this kind has to
   * be considered there as well.
   */
  spotifyAccessToken?: Maybe<Scalars['String']['output']>;
  spotifyRefreshToken?: Maybe<Scalars['String']['output']>;
  soundcloudAccessToken?: Maybe<Scalars['String']['output']>;
  soundcloudRefreshToken?: Maybe<Scalars['String']['output']>;
};


/**
 * Each search text makes its own cached list of friends; the list without a search is separate
 * from all of them.
 */
export type UserFriendsArgs = {
  search?: InputMaybe<Scalars['String']['input']>;
};


export type UserIncomingTransfersArgs = {
  filter?: InputMaybe<TransferFilterInput>;
};


/**
 * Required, so the field cannot be selected without a locale variable.
 */
export type UserSanitaryInformationsArgs = {
  locale: Scalars['String']['input'];
};

export type Contact = {
  __typename?: 'Contact';
  id: Scalars['ID']['output'];
  email?: Maybe<Scalars['String']['output']>;
};

export type PublicUser = {
  __typename?: 'PublicUser';
  id: Scalars['ID']['output'];
  firstName?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  avatar?: Maybe<Scalars['String']['output']>;
  rewardScore?: Maybe<Scalars['Float']['output']>;
};

export type Friend = {
  __typename?: 'Friend';
  id: Scalars['ID']['output'];
  firstName?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  avatar?: Maybe<Scalars['String']['output']>;
};

/**
 * The id is what deleteCard and acceptTransfer expect; stripeId is a separate value, and both are
 * strings, so the compiler does not catch a mix-up.
 */
export type Card = {
  __typename?: 'Card';
  id: Scalars['ID']['output'];
  stripeId?: Maybe<Scalars['String']['output']>;
  brand?: Maybe<ECardBrand>;
  /**
   * Text and not a number, which keeps leading zeros: 0042 would otherwise turn into 42.
   */
  lastDigits?: Maybe<Scalars['String']['output']>;
  expMonth?: Maybe<Scalars['Int']['output']>;
  expYear?: Maybe<Scalars['Int']['output']>;
  authenticated?: Maybe<Scalars['Boolean']['output']>;
  authUrl?: Maybe<Scalars['String']['output']>;
  fingerprint?: Maybe<Scalars['String']['output']>;
  fraudScore?: Maybe<Scalars['Float']['output']>;
};

/** The card that paid for a ticket, as far as a refund needs it; the server gives it no id. */
export type PaymentCard = {
  __typename?: 'PaymentCard';
  brand?: Maybe<ECardBrand>;
  lastDigits?: Maybe<Scalars['String']['output']>;
};

/**
 * Joins the deal that was bought, the order that bought it and the transfers that move it on.
 * Transfer.sourcePelmora points back here, so selections have to stop at a chosen depth.
 */
export type Pelmora = {
  __typename?: 'Pelmora';
  id: Scalars['ID']['output'];
  status?: Maybe<EPelmoraStatus>;
  deal?: Maybe<Deal>;
  order?: Maybe<Order>;
  contact?: Maybe<Contact>;
  scanCode?: Maybe<Scalars['String']['output']>;
  redeemedAt?: Maybe<Scalars['DateTime']['output']>;
  cancelledAt?: Maybe<Scalars['DateTime']['output']>;
  coupon?: Maybe<Coupon>;
  rewardProgramDiscountedAmount?: Maybe<Scalars['Int']['output']>;
  /**
   * At most one transfer leads in, while any number can lead out. The outgoing list takes a
   * TransferFilterInput, so cancelled attempts can be left out.
   */
  incomingTransfer?: Maybe<Transfer>;
  outgoingTransfers: Array<Transfer>;
  /**
   * PaymentCard has no id, so it is stored inside this object and cannot be looked up or updated
   * by itself.
   */
  card?: Maybe<PaymentCard>;
  /**
   * Needs PelmoraSellerServiceFeeArgs: the fee is asked for either a public or a private transfer,
   * and the cache keeps the two answers apart. Reading it with the other isPublic value finds
   * nothing until that one has been fetched as well.
   */
  sellerServiceFee?: Maybe<Scalars['Int']['output']>;
  estimatedTimeOfResell?: Maybe<EEstimatedTimeOfResell>;
};


export type PelmoraOutgoingTransfersArgs = {
  filter?: InputMaybe<TransferFilterInput>;
};


export type PelmoraSellerServiceFeeArgs = {
  transfer: TransferServiceFeeInput;
};

/**
 * Has two identifiers with different uses: id goes into fulfillOrder, uuid into the order query
 * and findMyOrder. capturedAt and isFulfilled are separate facts, each nullable, so one should not
 * be derived from the other.
 */
export type Order = {
  __typename?: 'Order';
  id: Scalars['ID']['output'];
  uuid?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  amount?: Maybe<Scalars['Int']['output']>;
  currency?: Maybe<ECurrency>;
  capturedAt?: Maybe<Scalars['DateTime']['output']>;
  isFulfilled?: Maybe<Scalars['Boolean']['output']>;
  utmCampaign?: Maybe<Scalars['String']['output']>;
  utmTerm?: Maybe<Scalars['String']['output']>;
  coupon?: Maybe<Coupon>;
  event?: Maybe<Event>;
  user?: Maybe<User>;
  pelmoras: Array<Pelmora>;
};


export type OrderPelmorasArgs = {
  filter?: InputMaybe<PelmoraFilterInput>;
};

/**
 * The id is text, but CreateOrderInput.couponId is an Int, so a coupon with id 42 is passed on as
 * Number('42').
 */
export type Coupon = {
  __typename?: 'Coupon';
  id: Scalars['ID']['output'];
  code?: Maybe<Scalars['String']['output']>;
  type?: Maybe<ECouponType>;
  discountValue?: Maybe<Scalars['Float']['output']>;
  /**
   * Ids and not Deal objects; match them with Deal.id to find the deals a coupon touches.
   */
  affectedDeals: Array<Scalars['ID']['output']>;
  limit?: Maybe<Scalars['Int']['output']>;
  discount?: Maybe<Scalars['Float']['output']>;
  isRefundable?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Describes one handover, with a Friend at either end when known. The price and both fees are Int,
 * each nullable, so a total needs a decision on what null counts as.
 */
export type Transfer = {
  __typename?: 'Transfer';
  id: Scalars['ID']['output'];
  status?: Maybe<ETransferStatus>;
  secret?: Maybe<Scalars['String']['output']>;
  deepLink?: Maybe<Scalars['String']['output']>;
  price?: Maybe<Scalars['Int']['output']>;
  buyerServiceFee?: Maybe<Scalars['Int']['output']>;
  sellerServiceFee?: Maybe<Scalars['Int']['output']>;
  isPublic?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Plain text, unlike Pelmora.contact, which is a Contact object.
   */
  receiverContact?: Maybe<Scalars['String']['output']>;
  completedAt?: Maybe<Scalars['DateTime']['output']>;
  deal?: Maybe<Deal>;
  sourceFriend?: Maybe<Friend>;
  targetFriend?: Maybe<Friend>;
  sourcePelmora?: Maybe<Pelmora>;
};

/**
 * Gives the ids of its sub-category and transfer beside the objects, so a query can check whether
 * a transfer is linked without loading it.
 */
export type TransferDemand = {
  __typename?: 'TransferDemand';
  id: Scalars['ID']['output'];
  subCategoryId?: Maybe<Scalars['ID']['output']>;
  transferId?: Maybe<Scalars['ID']['output']>;
  /**
   * The one thing updateTransferDemand can change; a demand for another event or sub-category has
   * to be a new one.
   */
  automaticPurchase?: Maybe<Scalars['Boolean']['output']>;
  serviceRate?: Maybe<Scalars['Float']['output']>;
  event?: Maybe<Event>;
  subCategory?: Maybe<SubCategory>;
  transfer?: Maybe<Transfer>;
};

/**
 * One entry of the calendar. time is an instant, timeType tells whether the entry stands for a
 * day, a month or a year, and timezone is needed to name the right local day.
 */
export type EventCalendar = {
  __typename?: 'EventCalendar';
  id: Scalars['ID']['output'];
  time?: Maybe<Scalars['DateTime']['output']>;
  numberOfEvents?: Maybe<Scalars['Int']['output']>;
  timeType?: Maybe<EventCalendarTimeType>;
  timezone?: Maybe<Scalars['String']['output']>;
};

/**
 * The read flag belongs to this wrapper, and the message and link belong to the AppNotification
 * inside, which can be null.
 */
export type AppNotificationPush = {
  __typename?: 'AppNotificationPush';
  id: Scalars['ID']['output'];
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  read?: Maybe<Scalars['Boolean']['output']>;
  appNotification?: Maybe<AppNotification>;
};

export type AppNotification = {
  __typename?: 'AppNotification';
  id: Scalars['ID']['output'];
  message?: Maybe<Scalars['String']['output']>;
  deepLink?: Maybe<Scalars['String']['output']>;
  callToAction?: Maybe<Scalars['String']['output']>;
  /**
   * Free text and not an enum, so a switch over it needs a default branch for kinds the app does
   * not know.
   */
  notificationType?: Maybe<Scalars['String']['output']>;
  notificationTypeRaw?: Maybe<Scalars['String']['output']>;
};

export type PaymentIntent = {
  __typename?: 'PaymentIntent';
  id: Scalars['ID']['output'];
  /**
   * Stripe's client libraries take this to confirm the payment on the device. It is nullable, so
   * check it before opening a payment sheet.
   */
  clientSecret?: Maybe<Scalars['String']['output']>;
};

/**
 * The id is the number that was asked about, so match entries to the requested phones by id and do
 * not rely on their order.
 */
export type PhoneStatus = {
  __typename?: 'PhoneStatus';
  /** The phone number this entry answers for. */
  id: Scalars['ID']['output'];
  status?: Maybe<EPhoneStatus>;
};

/**
 * Has its own type name, so Apollo does not merge it into the User with the same id; the user
 * still has to be fetched or written separately.
 */
export type AuthPayload = {
  __typename?: 'AuthPayload';
  id: Scalars['ID']['output'];
  email?: Maybe<Scalars['String']['output']>;
  /**
   * Nullable even when the payload itself is there, so a sign-in only yields a usable token after
   * this has been checked.
   */
  jwt?: Maybe<Scalars['String']['output']>;
  isGuest?: Maybe<Scalars['Boolean']['output']>;
  isNew?: Maybe<Scalars['Boolean']['output']>;
};

export type SyncUserSoundcloudPayload = {
  __typename?: 'SyncUserSoundcloudPayload';
  user?: Maybe<User>;
  /** "success" once the account is linked. */
  status?: Maybe<Scalars['String']['output']>;
};

/**
 * Holds an id and a status but is not a Transfer, so by default the cached Transfer keeps its old
 * status until it is fetched again or written by hand.
 */
export type CancelTransferPelmoraPayload = {
  __typename?: 'CancelTransferPelmoraPayload';
  id: Scalars['ID']['output'];
  status?: Maybe<ETransferStatus>;
};

/**
 * Paging by offset: with 20 to a page, the third page is take 20 and skip 40. If rows are added or
 * removed between two requests, the offsets shift and an item can repeat or be missed, so joined
 * pages should be checked for duplicate ids.
 */
export type Page = {
  take?: InputMaybe<Scalars['Int']['input']>;
  skip?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Each condition is optional, and false is sent as a value, which is not the same as leaving the
 * condition out. Build the object with just the conditions the user chose, so that two equal
 * searches also share one cache entry.
 */
export type EventFilterInput = {
  /**
   * upcoming and past are two independent flags; the type does not stop a caller from setting
   * both.
   */
  upcoming?: InputMaybe<Scalars['Boolean']['input']>;
  past?: InputMaybe<Scalars['Boolean']['input']>;
  realityType?: InputMaybe<EventRealityTypeInput>;
  ids?: InputMaybe<Array<Scalars['ID']['input']>>;
  currentUserWent?: InputMaybe<Scalars['Boolean']['input']>;
  currentUserIsInterested?: InputMaybe<Scalars['Boolean']['input']>;
  currentUserFriendsAreInterested?: InputMaybe<Scalars['Boolean']['input']>;
  currentUserFollowedOrganizers?: InputMaybe<Scalars['Boolean']['input']>;
  isFestival?: InputMaybe<Scalars['Boolean']['input']>;
  typeOfPlace?: InputMaybe<EventTypeOfPlace>;
  artistId?: InputMaybe<Scalars['ID']['input']>;
  dealerId?: InputMaybe<Scalars['ID']['input']>;
  countryId?: InputMaybe<Scalars['ID']['input']>;
  /** A calendar day as "yyyy-MM-dd". */
  startTimeString?: InputMaybe<Scalars['String']['input']>;
  /** In the currency's units; 0 asks for free events. */
  maxPrice?: InputMaybe<Scalars['Float']['input']>;
};

export type EventRealityTypeInput = {
  isReal?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * The order has to be given along with the criterion; there is no default direction to fall back
 * on.
 */
export type EventSortInput = {
  criterion: EEventSortCriterion;
  order: ESortOrder;
};

/**
 * Filter, sort, search and page travel in one object here, while the events query takes them as
 * separate variables.
 */
export type ArtistsInput = {
  filter?: InputMaybe<ArtistsFilterInput>;
  sort?: InputMaybe<ArtistsSortInput>;
  search?: InputMaybe<Scalars['String']['input']>;
  page?: InputMaybe<Page>;
};

export type ArtistsFilterInput = {
  isFollowedByCurrentUser?: InputMaybe<Scalars['Boolean']['input']>;
  hasFutureEvents?: InputMaybe<Scalars['Boolean']['input']>;
};

export type ArtistsSortInput = {
  criterion: EArtistSortCriterion;
  order: ESortOrder;
};

export type DealersInput = {
  page?: InputMaybe<Page>;
  search?: InputMaybe<Scalars['String']['input']>;
  /**
   * An Int, although Area.id is text: an area with id 12 goes in as Number('12') here and as the
   * string 12 in the events queries.
   */
  areaId?: InputMaybe<Scalars['Int']['input']>;
  currentUserOrganizersNotFollowed?: InputMaybe<Scalars['Boolean']['input']>;
};

export type UsersFilterInput = {
  phones?: InputMaybe<Array<Scalars['String']['input']>>;
};

export type UsersSortInput = {
  criterion: EUserSortCriterion;
  order: ESortOrder;
};

/**
 * The id is optional, and so is the whole filter, so the compiler does not notice a lookup without
 * an id; the caller has to supply it.
 */
export type PublicUserFilterInput = {
  id?: InputMaybe<Scalars['ID']['input']>;
};

export type TransferServiceFeeInput = {
  isPublic: Scalars['Boolean']['input'];
};

/**
 * Both flags are phrased as exclusions. Setting the two to true asks for transfers that are
 * neither cancelled nor completed, which are the ones still open.
 */
export type TransferFilterInput = {
  notCancelled?: InputMaybe<Scalars['Boolean']['input']>;
  notCompleted?: InputMaybe<Scalars['Boolean']['input']>;
};

export type PelmoraFilterInput = {
  captured?: InputMaybe<Scalars['Boolean']['input']>;
};

export type DealFilterInput = {
  salesChannel?: InputMaybe<TicketSalesChannel>;
  withResales?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * Numbers, although Deal.id is text and QueryCouponArgs.dealIds takes text, so ids read from
   * deals have to be converted for this filter.
   */
  ids?: InputMaybe<Array<Scalars['Int']['input']>>;
  categoryTypo?: InputMaybe<ECategoryTypo>;
};

export type SubCategoryFilterInput = {
  salesChannel?: InputMaybe<TicketSalesChannel>;
};

/**
 * Only appleId is required. Apple hands over the name and email on the first authorisation alone,
 * so later sign-ins have to work without them.
 */
export type LoginWithAppleInput = {
  appleId: Scalars['String']['input'];
  email?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Suited to partial updates: send the fields that changed and leave the others out. Passing null
 * instead is an explicit value and may not mean the same to the server.
 */
export type UpdateUserInput = {
  appVersion?: InputMaybe<Scalars['String']['input']>;
  deviceId?: InputMaybe<Scalars['String']['input']>;
  deviceOS?: InputMaybe<Scalars['String']['input']>;
  locale?: InputMaybe<Scalars['String']['input']>;
  avatar?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  showEventsInterestedPublicly?: InputMaybe<Scalars['Boolean']['input']>;
  showEventsGoingPublicly?: InputMaybe<Scalars['Boolean']['input']>;
};

export type SendAuthCodeToPhoneInput = {
  phone: Scalars['String']['input'];
  hash?: InputMaybe<Scalars['String']['input']>;
};

export type VerifyPhoneFromAuthCodeInput = {
  phone: Scalars['String']['input'];
  /**
   * An Int, so the text of an input field has to be converted before it is sent.
   */
  code: Scalars['Int']['input'];
};

/**
 * Interest and notification are optional and separate, so a button that changes one can leave the
 * other out.
 */
export type FollowEventInput = {
  eventId: Scalars['ID']['input'];
  interested?: InputMaybe<Scalars['Boolean']['input']>;
  notify?: InputMaybe<Scalars['Boolean']['input']>;
};

export type FollowArtistInput = {
  artistId: Scalars['ID']['input'];
  following?: InputMaybe<Scalars['Boolean']['input']>;
  pushNotificationSubscribed?: InputMaybe<Scalars['Boolean']['input']>;
};

export type FollowOrganizerInput = {
  organizerId: Scalars['ID']['input'];
  following?: InputMaybe<Scalars['Boolean']['input']>;
  pushNotificationSubscribed?: InputMaybe<Scalars['Boolean']['input']>;
  newsletterSubscribed?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * The amount is an integer, so a price in units must be rounded after scaling: 19.99 * 100 gives
 * 1998.9999999999998 in floating point, and Math.round turns it into 1999.
 */
export type CreateOrderInput = {
  /**
   * Identifies one attempt to buy. A retry can be recognised as the same attempt only if it sends
   * the same value again, so create it once and keep it across retries.
   */
  idempotentId: Scalars['String']['input'];
  /** Whole cents. */
  amount: Scalars['Int']['input'];
  pelmoraRequests: Array<PelmoraRequestInput>;
  /**
   * An Int, whereas Coupon.id is a string.
   */
  couponId?: InputMaybe<Scalars['Int']['input']>;
  withPaymentIntent?: InputMaybe<Scalars['Boolean']['input']>;
  confirmationMethod?: InputMaybe<EPaymentIntentConfirmationMethod>;
  utmSource?: InputMaybe<UtmSource>;
  utmMedium?: InputMaybe<UtmMedium>;
  utmCampaign?: InputMaybe<Scalars['String']['input']>;
  utmTerm?: InputMaybe<Scalars['String']['input']>;
};

/**
 * One entry for each deal with its quantity, so two tickets of the same deal are a quantity of 2
 * and need no second entry.
 */
export type PelmoraRequestInput = {
  dealId: Scalars['ID']['input'];
  quantity: Scalars['Int']['input'];
};

export type FulfillOrderInput = {
  orderId: Scalars['ID']['input'];
  paymentInput: PaymentInput;
};

/**
 * The method is optional to the type, so leaving it out compiles.
 */
export type PaymentInput = {
  paymentMethodType?: InputMaybe<EPaymentMethodType>;
};

export type CreateCardInput = {
  paymentMethodId: Scalars['String']['input'];
  currency?: InputMaybe<ECurrency>;
};

/**
 * The receiver can be given as an id, as a contact text, as both or not at all. Price and fee are
 * required, so they have to be sent even when nothing is charged. Ask for Pelmora.sellerServiceFee
 * with the same isPublic that is sent here, because the fee is tied to that choice.
 */
export type CreateTransferInput = {
  pelmoraId: Scalars['ID']['input'];
  isPublic: Scalars['Boolean']['input'];
  receiverId?: InputMaybe<Scalars['ID']['input']>;
  receiverContact?: InputMaybe<Scalars['String']['input']>;
  /** Whole cents. */
  price: Scalars['Int']['input'];
  /** Whole cents. */
  sellerServiceFee: Scalars['Int']['input'];
};

export type CreateTransferPaymentIntentInput = {
  transferId: Scalars['ID']['input'];
};

export type CreateTransferDemandInput = {
  eventId: Scalars['ID']['input'];
  subCategoryId?: InputMaybe<Scalars['ID']['input']>;
};

export type UpdateTransferDemandInput = {
  automaticPurchase: Scalars['Boolean']['input'];
};

/**
 * As with every string enum here, the member and not the bare text must be used in code: passing
 * 'NAME' where this type is expected does not compile, although that is exactly what goes over the
 * wire.
 */
export enum EArtistSortCriterion {
  LastFollowed = 'LAST_FOLLOWED',
  Name = 'NAME',
  TotalFollowingCount = 'TOTAL_FOLLOWING_COUNT'
}

export enum EArtworkRole {
  Cover = 'cover',
  CoverVertical = 'coverVertical',
  FeedPicture = 'feedPicture',
  ImageDetails = 'imageDetails',
  LiveStreaming = 'liveStreaming',
  Logo = 'logo',
  /**
   * Member and value differ in case: PixQrCode is sent as pixQRCode.
   */
  PixQrCode = 'pixQRCode',
  Trailer = 'trailer',
  Video = 'video'
}

/**
 * Unknown is a value in its own right, so a card without a recognised brand can arrive either as
 * Unknown or as null, and a logo lookup needs a fallback for both.
 */
export enum ECardBrand {
  AmericanExpress = 'AmericanExpress',
  Club = 'Club',
  Diners = 'Diners',
  Discover = 'Discover',
  Jcb = 'JCB',
  MasterCard = 'MasterCard',
  Unknown = 'Unknown',
  Visa = 'Visa'
}

export enum ECouponType {
  Global = 'global',
  Unit = 'unit'
}

/**
 * ISO 4217 codes in lower case. Intl.NumberFormat accepts them in either case and picks the number
 * of decimals, which is not always two: yen has none and the Kuwaiti dinar has three.
 */
export enum ECurrency {
  Aed = 'aed',
  Afn = 'afn',
  /**
   * The Albanian lek, not a choice of all currencies; Top and Try further down are likewise the
   * Tongan and the Turkish currency.
   */
  All = 'all',
  Amd = 'amd',
  Ang = 'ang',
  Aoa = 'aoa',
  Ars = 'ars',
  Aud = 'aud',
  Awg = 'awg',
  Azn = 'azn',
  Bam = 'bam',
  Bbd = 'bbd',
  Bdt = 'bdt',
  Bgn = 'bgn',
  Bhd = 'bhd',
  Bif = 'bif',
  Bmd = 'bmd',
  Bnd = 'bnd',
  Bob = 'bob',
  Brl = 'brl',
  Bsd = 'bsd',
  Btn = 'btn',
  Bwp = 'bwp',
  Byr = 'byr',
  Bzd = 'bzd',
  Cad = 'cad',
  Cdf = 'cdf',
  Chf = 'chf',
  Clp = 'clp',
  Cny = 'cny',
  Cop = 'cop',
  Crc = 'crc',
  Cup = 'cup',
  Cve = 'cve',
  Czk = 'czk',
  Djf = 'djf',
  Dkk = 'dkk',
  Dop = 'dop',
  Dzd = 'dzd',
  Egp = 'egp',
  Ern = 'ern',
  Etb = 'etb',
  Eur = 'eur',
  Fjd = 'fjd',
  Fkp = 'fkp',
  Gbp = 'gbp',
  Gel = 'gel',
  Ghs = 'ghs',
  Gip = 'gip',
  Gmd = 'gmd',
  Gnf = 'gnf',
  Gtq = 'gtq',
  Gyd = 'gyd',
  Hkd = 'hkd',
  Hnl = 'hnl',
  Hrk = 'hrk',
  Htg = 'htg',
  Huf = 'huf',
  Idr = 'idr',
  Ils = 'ils',
  Inr = 'inr',
  Iqd = 'iqd',
  Irr = 'irr',
  Isk = 'isk',
  Jmd = 'jmd',
  Jod = 'jod',
  Jpy = 'jpy',
  Kes = 'kes',
  Kgs = 'kgs',
  Khr = 'khr',
  Kmf = 'kmf',
  Kpw = 'kpw',
  Krw = 'krw',
  Kwd = 'kwd',
  Kyd = 'kyd',
  Kzt = 'kzt',
  Lak = 'lak',
  Lbp = 'lbp',
  Lkr = 'lkr',
  Lrd = 'lrd',
  Lsl = 'lsl',
  Ltl = 'ltl',
  Lyd = 'lyd',
  Mad = 'mad',
  Mdl = 'mdl',
  Mga = 'mga',
  Mkd = 'mkd',
  Mmk = 'mmk',
  Mnt = 'mnt',
  Mop = 'mop',
  Mro = 'mro',
  Mur = 'mur',
  Mvr = 'mvr',
  Mwk = 'mwk',
  Mxn = 'mxn',
  Myr = 'myr',
  Mzn = 'mzn',
  Nad = 'nad',
  Ngn = 'ngn',
  Nio = 'nio',
  Nok = 'nok',
  Npr = 'npr',
  Nzd = 'nzd',
  Omr = 'omr',
  Pab = 'pab',
  Pen = 'pen',
  Pgk = 'pgk',
  Php = 'php',
  Pkr = 'pkr',
  Pln = 'pln',
  Pyg = 'pyg',
  Qar = 'qar',
  Ron = 'ron',
  Rsd = 'rsd',
  Rub = 'rub',
  Rwf = 'rwf',
  Sar = 'sar',
  Sbd = 'sbd',
  Scr = 'scr',
  Sdg = 'sdg',
  Sek = 'sek',
  Sgd = 'sgd',
  Shp = 'shp',
  Sll = 'sll',
  Sos = 'sos',
  Srd = 'srd',
  Ssp = 'ssp',
  Std = 'std',
  Syp = 'syp',
  Szl = 'szl',
  Thb = 'thb',
  Tjs = 'tjs',
  Tmt = 'tmt',
  Tnd = 'tnd',
  Top = 'top',
  Try = 'try',
  Ttd = 'ttd',
  Twd = 'twd',
  Tzs = 'tzs',
  Uah = 'uah',
  Ugx = 'ugx',
  Usd = 'usd',
  Uyu = 'uyu',
  Uzs = 'uzs',
  Vef = 'vef',
  Vnd = 'vnd',
  Vuv = 'vuv',
  Wst = 'wst',
  Xaf = 'xaf',
  Xcd = 'xcd',
  Xof = 'xof',
  Xpf = 'xpf',
  Yer = 'yer',
  Zar = 'zar',
  Zmk = 'zmk',
  Zwl = 'zwl'
}

/**
 * Three steps and no duration. The members are in alphabetical order, so their position says
 * nothing about rank.
 */
export enum EEstimatedTimeOfResell {
  High = 'high',
  Low = 'low',
  Medium = 'medium'
}

/**
 * The three START_DAY_TRENDING values differ just in their endings, so check the whole name when
 * changing a sort.
 */
export enum EEventSortCriterion {
  Attending = 'ATTENDING',
  EndTime = 'END_TIME',
  Featured = 'FEATURED',
  PublishTime = 'PUBLISH_TIME',
  Recommender = 'RECOMMENDER',
  StartDayTrending = 'START_DAY_TRENDING',
  StartDayTrendingWithRecommendations = 'START_DAY_TRENDING_WITH_RECOMMENDATIONS',
  StartDayTrendingWithTestRecommendations = 'START_DAY_TRENDING_WITH_TEST_RECOMMENDATIONS',
  StartTime = 'START_TIME',
  Trending = 'TRENDING',
  Views = 'VIEWS'
}

export enum EPaymentIntentConfirmationMethod {
  Automatic = 'automatic',
  Manual = 'manual',
  RedirectToUrl = 'redirectToUrl'
}

/**
 * Wider than SupportedPaymentMethodTypes, so a list of methods built from this enum has to be
 * checked against the flags of the event.
 */
export enum EPaymentMethodType {
  Bancontact = 'bancontact',
  Boleto = 'boleto',
  Card = 'card',
  Cash = 'cash',
  Check = 'check',
  Coupon = 'coupon',
  Installments = 'installments',
  PaymentLink = 'paymentLink',
  Pix = 'pix'
}

/**
 * Contains the five values of ETransferStatus and adds refunded, scanned and valid. TypeScript
 * still treats the two enums as unrelated, so comparing a member of one with a member of the other
 * is a compile error even though the texts are equal.
 */
export enum EPelmoraStatus {
  Cancelled = 'cancelled',
  PendingResell = 'pendingResell',
  PendingTransfer = 'pendingTransfer',
  Refunded = 'refunded',
  Resold = 'resold',
  Scanned = 'scanned',
  Transferred = 'transferred',
  Valid = 'valid'
}

export enum EPhoneStatus {
  NotFound = 'NOT_FOUND',
  NotVerified = 'NOT_VERIFIED',
  Verified = 'VERIFIED'
}

export enum ESortOrder {
  Asc = 'ASC',
  Desc = 'DESC'
}

export enum ETransferStatus {
  Cancelled = 'cancelled',
  PendingResell = 'pendingResell',
  PendingTransfer = 'pendingTransfer',
  Resold = 'resold',
  Transferred = 'transferred'
}

export enum EUserSortCriterion {
  Name = 'NAME'
}

export enum EventCalendarTimeType {
  Day = 'day',
  Month = 'month',
  Year = 'year'
}

/**
 * OpenAir is written open_air, with an underscore, unlike the camel case of most other lower-case
 * enums here.
 */
export enum EventTypeOfPlace {
  Club = 'club',
  Concert = 'concert',
  OpenAir = 'open_air',
  Warehouse = 'warehouse'
}

export enum UtmMedium {
  App = 'app',
  Website = 'website'
}

export enum UtmSource {
  Pelmora = 'pelmora'
}

export enum CacheControlScope {
  Private = 'PRIVATE',
  Public = 'PUBLIC'
}

export enum EAreaSortCriterion {
  EventsPublicUpcomingCount = 'EVENTS_PUBLIC_UPCOMING_COUNT'
}

/**
 * Used both to read a category's kind and, through DealFilterInput.categoryTypo, to ask for deals
 * of that kind. Tickets and virtualTickets are separate values, so a filter on one leaves out the
 * other.
 */
export enum ECategoryTypo {
  Camping = 'camping',
  Donations = 'donations',
  Drinks = 'drinks',
  Merchandising = 'merchandising',
  Tickets = 'tickets',
  VirtualTickets = 'virtualTickets'
}

export enum ECitiesSortCriterion {
  Distance = 'DISTANCE'
}

export enum ECitySelector {
  CurrentUserCity = 'CURRENT_USER_CITY'
}

export enum EContactField {
  Birthday = 'birthday',
  Birthyear = 'birthyear',
  Email = 'email',
  FederalTaxNumber = 'federalTaxNumber',
  FirstName = 'firstName',
  Gender = 'gender',
  LastName = 'lastName',
  Phone = 'phone',
  ZipCode = 'zipCode'
}

export enum EDealerSortCriterion {
  TotalFollowingCount = 'TOTAL_FOLLOWING_COUNT'
}

/**
 * The double s in Ressource is part of the name and has to be kept in imports.
 */
export enum EEventSearchMatchedRessource {
  Dealer = 'dealer',
  LineUp = 'lineUp',
  Name = 'name'
}

/**
 * Written in camel case, whereas Stripe's own API uses requires_action, so a status taken straight
 * from Stripe does not equal these values.
 */
export enum EPaymentIntentStatus {
  RequiresAction = 'requiresAction',
  RequiresPaymentMethod = 'requiresPaymentMethod',
  Succeeded = 'succeeded'
}

export enum EPresetEventFilter {
  Tomorrow = 'TOMORROW',
  Tonight = 'TONIGHT',
  Weekend = 'WEEKEND'
}

export enum ETagTypo {
  Music = 'music',
  Spot = 'spot'
}

/**
 * Three levels and not a yes or no: secret is distinct from private. Event.geolocation is nullable
 * on its own, so handle a missing address whatever this value says.
 */
export enum EventAddressVisibility {
  Private = 'private',
  Public = 'public',
  Secret = 'secret'
}

/**
 * Apart from EventCalendarTimeType, with which it shares just month; dynamic has no counterpart
 * there.
 */
export enum EventCalendarReturnTimeType {
  Dynamic = 'dynamic',
  Month = 'month'
}

export enum EventPublicationStatus {
  Draft = 'draft',
  Hidden = 'hidden',
  OrganizerPage = 'organizerPage',
  Public = 'public',
  PublicWeb = 'publicWeb'
}

export enum InterestedCountPrivacy {
  All = 'all',
  Interested = 'interested',
  None = 'none'
}

export enum LiveStreamUserType {
  Artist = 'artist',
  Donation = 'donation',
  Moderator = 'moderator',
  Regular = 'regular',
  Pelmora = 'pelmora'
}

/**
 * Guests have no member here, although signupGuest exists and AuthPayload marks them with isGuest.
 */
export enum LoginType {
  Apple = 'apple',
  Email = 'email',
  Facebook = 'facebook'
}

/**
 * Deal.salesChannel reports it, and the deal and sub-category filters accept it. Give both filters
 * the same channel, or a sub-category can appear whose deals were filtered away.
 */
export enum TicketSalesChannel {
  Distributor = 'distributor',
  Duplicata = 'duplicata',
  Hidden = 'hidden',
  Invitation = 'invitation',
  Offline = 'offline',
  Online = 'online',
  Reseller = 'reseller',
  Venue = 'venue'
}

export enum WeatherType {
  Cloudy = 'cloudy',
  Drizzle = 'drizzle',
  Foggy = 'foggy',
  HeavyShowers = 'heavyShowers',
  Rainy = 'rainy',
  Showers = 'showers',
  Snowy = 'snowy',
  Sun = 'sun',
  Thunderstorms = 'thunderstorms'
}
