/*
 * Compares the API module with two sources: the GraphQL texts in the operations folder and the
 * schema. The lists of operations, fragments and enums are written out by hand, and small helpers
 * derive from them the export names the module must have. For each document the expected
 * definitions are worked out again from the source texts by following spreads, then compared in
 * order and validated against the schema. An added or renamed operation therefore needs its source
 * file, its export and its list entry to change together.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  Kind,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  validate,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type GraphQLEnumType,
} from 'graphql';

import * as api from './generated';
import { apiSchema } from './testing/schemaFetch';

/**
 * The kind decides which accessors are expected and which operation type the document must have.
 * The order of the rows is free, because names are sorted before they are compared.
 */
const OPERATIONS: [name: string, kind: 'query' | 'mutation'][] = [
  ['isAuth', 'query'],
  ['appContext', 'query'],
  ['user', 'query'],
  ['geolocationContext', 'query'],
  ['areas', 'query'],
  ['events', 'query'],
  ['userEvents', 'query'],
  ['eventsCalendar', 'query'],
  ['artists', 'query'],
  ['artist', 'query'],
  ['artistFollowingInfo', 'query'],
  ['musicPlayerContext', 'query'],
  ['organizers', 'query'],
  ['organizer', 'query'],
  ['organizerFollowingInfo', 'query'],
  ['users', 'query'],
  ['phonesStatus', 'query'],
  ['appNotificationPushes', 'query'],
  ['event', 'query'],
  ['publicUser', 'query'],
  ['coupon', 'query'],
  ['eventPayment', 'query'],
  ['orderPaymentIntent', 'query'],
  ['userOrganizerSubscriptions', 'query'],
  ['eventTickets', 'query'],
  ['orderDetails', 'query'],
  ['estimatedTimeOfResell', 'query'],
  ['transferSettings', 'query'],
  ['transfer', 'query'],
  ['transferStatus', 'query'],
  ['transferDemand', 'query'],
  ['userFriendsSearch', 'query'],
  ['login', 'mutation'],
  ['signup', 'mutation'],
  ['signupGuest', 'mutation'],
  ['loginWithApple', 'mutation'],
  ['loginWithFacebook', 'mutation'],
  ['resetPassword', 'mutation'],
  ['updateUser', 'mutation'],
  ['deleteUser', 'mutation'],
  ['sendAuthCodeToPhone', 'mutation'],
  ['verifyPhoneFromAuthCode', 'mutation'],
  ['followUsers', 'mutation'],
  ['unfollowUsers', 'mutation'],
  ['readAppNotificationPush', 'mutation'],
  ['followEvent', 'mutation'],
  ['followArtist', 'mutation'],
  ['followOrganizer', 'mutation'],
  ['pelmoraNewsletterSubscribe', 'mutation'],
  ['syncUserSoundcloud', 'mutation'],
  ['syncUserSpotify', 'mutation'],
  ['createOrder', 'mutation'],
  ['fulfillOrder', 'mutation'],
  ['findMyOrder', 'mutation'],
  ['createCard', 'mutation'],
  ['deleteCard', 'mutation'],
  ['createTransfer', 'mutation'],
  ['acceptTransfer', 'mutation'],
  ['createTransferPaymentIntent', 'mutation'],
  ['cancelTransferPelmora', 'mutation'],
  ['createTransferDemand', 'mutation'],
  ['updateTransferDemand', 'mutation'],
  ['removeTransferDemand', 'mutation'],
];

const FRAGMENTS = [
  'AppNotificationPushListItem_push',
  'AreaItem_area',
  'SubCategoryCard_subCategory',
  'FriendCard_friend',
  'EventLocationCard_event',
  'EventListItem_event',
  'TransferRefundMethod_pelmora',
  'UserEventListItem_event',
  'CreditCardCard_card',
  'ProfileSettings_user',
  'FollowScreen_publicUser',
  'AppOrganizerCard',
  'AppArtistCard',
  'FollowScreen_user',
  'AcceptTransferScreen_transfer',
  'TransferTicketCopyData_transfer',
];

/**
 * Unlike the two lists above, this one is order-sensitive: it is compared unsorted with the enums
 * as the schema's type map yields them.
 */
const ENUMS = [
  'EArtistSortCriterion',
  'EArtworkRole',
  'ECardBrand',
  'ECouponType',
  'ECurrency',
  'EEstimatedTimeOfResell',
  'EEventSortCriterion',
  'EPaymentIntentConfirmationMethod',
  'EPaymentMethodType',
  'EPelmoraStatus',
  'EPhoneStatus',
  'ESortOrder',
  'ETransferStatus',
  'EUserSortCriterion',
  'EventCalendarTimeType',
  'EventTypeOfPlace',
  'UtmMedium',
  'UtmSource',
  'CacheControlScope',
  'EAreaSortCriterion',
  'ECategoryTypo',
  'ECitiesSortCriterion',
  'ECitySelector',
  'EContactField',
  'EDealerSortCriterion',
  'EEventSearchMatchedRessource',
  'EPaymentIntentStatus',
  'EPresetEventFilter',
  'ETagTypo',
  'EventAddressVisibility',
  'EventCalendarReturnTimeType',
  'EventPublicationStatus',
  'InterestedCountPrivacy',
  'LiveStreamUserType',
  'LoginType',
  'TicketSalesChannel',
  'WeatherType',
];

const upperFirst = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);
const documentName = (operation: string) => `${upperFirst(operation)}Document`;
/**
 * Only the letter after the first underscore is raised, so FriendCard_friend becomes
 * FriendCard_FriendFragmentDoc. A name without an underscore, such as AppArtistCard, just gets the
 * suffix.
 */
const fragmentDocName = (fragment: string) =>
  `${fragment.replace(/_(.)/, (_, first: string) => `_${first.toUpperCase()}`)}FragmentDoc`;
/**
 * A query has two accessors and a mutation one: user gives useUserQuery and useUserLazyQuery,
 * login gives useLoginMutation.
 */
const accessorNames = (operation: string, kind: 'query' | 'mutation') =>
  kind === 'query'
    ? [`use${upperFirst(operation)}Query`, `use${upperFirst(operation)}LazyQuery`]
    : [`use${upperFirst(operation)}Mutation`];

const exported = api as unknown as Record<string, unknown>;
const documentOf = (name: string) => exported[name] as DocumentNode;
const nameOf = (definition: DefinitionNode) =>
  'name' in definition && definition.name ? definition.name.value : '';

// The source texts, one definition per file.
const operationsDir = path.join(__dirname, 'operations');
/**
 * Keyed by file name without its extension, which is how a spread's name finds its source. The
 * files are read and parsed while the module loads, so a syntax error in one of them fails every
 * test here. Only the first definition is kept; a test below makes sure there is no second.
 */
const sources = new Map(
  fs.readdirSync(operationsDir).map((file) => {
    const text = fs.readFileSync(path.join(operationsDir, file), 'utf8');
    return [path.basename(file, '.graphql'), { text, definition: parse(text).definitions[0]! }];
  }),
);

/** Spreads of a definition in the order in which they first occur in its text. */
function spreadsOf(definition: DefinitionNode): string[] {
  // Lists direct spreads only, at any depth of the selection. What those fragments spread in turn
  // is left to assembled.
  const names: string[] = [];
  visit(definition, {
    FragmentSpread(node) {
      if (!names.includes(node.name.value)) names.push(node.name.value);
    },
  });
  return names;
}

/** The definitions a document of `name` carries: its own, then each spread's, each once. */
function assembled(name: string): string[] {
  // Depth first: each spread is followed to its end before the next one is taken, and a name met
  // again keeps its first place. If an operation spreads a card and a badge, and the card spreads
  // the badge too, the result is operation, card, badge. The recursion relies on fragments never
  // forming a cycle, which GraphQL forbids, and on each spread having a source file.
  const names = [name];
  for (const spread of spreadsOf(sources.get(name)!.definition)) {
    for (const carried of assembled(spread)) if (!names.includes(carried)) names.push(carried);
  }
  return names;
}

describe('the API module', () => {
  it('exports exactly the documents, accessors and enums that the naming rule gives', () => {
    const queries = OPERATIONS.filter(([, kind]) => kind === 'query');
    const documents = OPERATIONS.map(([name]) => documentName(name));
    const fragmentDocs = FRAGMENTS.map(fragmentDocName);
    const accessors = OPERATIONS.flatMap(([name, kind]) => accessorNames(name, kind));

    expect(queries).toHaveLength(32);
    expect(OPERATIONS.length - queries.length).toBe(31);
    expect(FRAGMENTS).toHaveLength(16);
    expect(ENUMS).toHaveLength(37);
    expect(accessors).toHaveLength(95);
    // Types leave nothing behind at run time, so the keys are the exported values alone. The
    // comparison works both ways: an extra export fails it just as a missing one does.
    expect(Object.keys(api).sort()).toEqual(
      [...documents, ...fragmentDocs, ...ENUMS, ...accessors].sort(),
    );
    // 63 operation documents, 16 fragment documents, 37 enums and 95 accessors make 211. The
    // accessors are 32 queries times two plus 31 mutations.
    expect(Object.keys(api)).toHaveLength(211);

    // These names are spelled out because the lists above come from the helpers. A slip in a
    // helper would otherwise change the expectation unnoticed.
    expect(fragmentDocs).toEqual(
      expect.arrayContaining(['FriendCard_FriendFragmentDoc', 'AppOrganizerCardFragmentDoc']),
    );
    expect(documents).toContain('CancelTransferPelmoraDocument');
    expect(accessors).toEqual(
      expect.arrayContaining([
        'useCancelTransferPelmoraMutation',
        'usePelmoraNewsletterSubscribeMutation',
        'useAppContextLazyQuery',
      ]),
    );
    for (const name of [...documents, ...fragmentDocs]) {
      expect(documentOf(name).kind).toBe(Kind.DOCUMENT);
    }
    for (const name of accessors) expect(typeof exported[name]).toBe('function');
  });

  it('holds one source file per operation and fragment, named after it, without comments', () => {
    expect([...sources.keys()].sort()).toEqual(
      [...OPERATIONS.map(([name]) => name), ...FRAGMENTS].sort(),
    );
    for (const [name, { text, definition }] of sources) {
      expect(nameOf(definition)).toBe(name);
      // The text is parsed again because the map holds the first definition only and could not
      // reveal a second.
      expect(parse(text).definitions).toHaveLength(1);
      expect(text).not.toContain('#');
    }
  });

  it.each(OPERATIONS)(
    '%s: its document is the named %s followed by every fragment it reaches, once each',
    (name, kind) => {
      const document = documentOf(documentName(name));
      const [first, ...rest] = document.definitions;
      expect(first).toMatchObject({
        kind: Kind.OPERATION_DEFINITION,
        operation: kind,
        name: { value: name },
      });
      expect(rest.every((definition) => definition.kind === Kind.FRAGMENT_DEFINITION)).toBe(true);
      // The order counts as well as the set: the operation first, then the fragments as the
      // depth-first walk meets them.
      expect(document.definitions.map(nameOf)).toEqual(assembled(name));
      expect(validate(apiSchema, document)).toEqual([]);
    },
  );

  it.each(FRAGMENTS)('%s: its document carries it first, then what it spreads', (name) => {
    const document = documentOf(fragmentDocName(name));
    expect(document.definitions.map(nameOf)).toEqual(assembled(name));
    // A fragment document has no operation, so the left-out rule would call each of its fragments
    // unused. All other standard rules still apply.
    const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
    expect(validate(apiSchema, document, rules)).toEqual([]);
  });

  it('reaches a fragment met along two paths once (appContext and FriendCard_friend)', () => {
    const names = documentOf('AppContextDocument').definitions.map(nameOf);
    // Carrying the fragment once per path would give the document two definitions of one name,
    // which GraphQL validation rejects.
    expect(names.filter((name) => name === 'FriendCard_friend')).toHaveLength(1);
    expect(documentOf('FollowScreen_UserFragmentDoc').definitions.map(nameOf)).toEqual([
      'FollowScreen_user',
      'FollowScreen_publicUser',
      'AppOrganizerCard',
      'AppArtistCard',
    ]);
  });
});

describe('the API enums', () => {
  it('mirror the schema: every enum, its values in the schema order', () => {
    // The introspection enums that graphql adds to every schema, such as __TypeKind, are not
    // declared in the schema text and have to stay out of the comparison.
    const schemaEnums = Object.values(apiSchema.getTypeMap()).filter(
      (type): type is GraphQLEnumType =>
        type.astNode?.kind === Kind.ENUM_TYPE_DEFINITION && !type.name.startsWith('__'),
    );
    expect(schemaEnums.map((type) => type.name)).toEqual(ENUMS);
    for (const type of schemaEnums) {
      // Object.values follows the order in which members were declared, so a reordered enum fails
      // here even when its values are complete.
      expect(Object.values(exported[type.name] as object)).toEqual(
        type.getValues().map((value) => value.value),
      );
    }
  });

  // The test above compares values alone. These rows pin the member names too, which are in Pascal
  // case whatever the wire form: START_TIME is StartTime, pendingResell is PendingResell and JCB
  // is Jcb.
  it.each([
    [
      'EEventSortCriterion',
      api.EEventSortCriterion,
      {
        Attending: 'ATTENDING',
        EndTime: 'END_TIME',
        Featured: 'FEATURED',
        PublishTime: 'PUBLISH_TIME',
        Recommender: 'RECOMMENDER',
        StartDayTrending: 'START_DAY_TRENDING',
        StartDayTrendingWithRecommendations: 'START_DAY_TRENDING_WITH_RECOMMENDATIONS',
        StartDayTrendingWithTestRecommendations: 'START_DAY_TRENDING_WITH_TEST_RECOMMENDATIONS',
        StartTime: 'START_TIME',
        Trending: 'TRENDING',
        Views: 'VIEWS',
      },
    ],
    [
      'ECardBrand',
      api.ECardBrand,
      {
        AmericanExpress: 'AmericanExpress',
        Club: 'Club',
        Diners: 'Diners',
        Discover: 'Discover',
        Jcb: 'JCB',
        MasterCard: 'MasterCard',
        Unknown: 'Unknown',
        Visa: 'Visa',
      },
    ],
    [
      'EPelmoraStatus',
      api.EPelmoraStatus,
      {
        Cancelled: 'cancelled',
        PendingResell: 'pendingResell',
        PendingTransfer: 'pendingTransfer',
        Refunded: 'refunded',
        Resold: 'resold',
        Scanned: 'scanned',
        Transferred: 'transferred',
        Valid: 'valid',
      },
    ],
    [
      'ETransferStatus',
      api.ETransferStatus,
      {
        Cancelled: 'cancelled',
        PendingResell: 'pendingResell',
        PendingTransfer: 'pendingTransfer',
        Resold: 'resold',
        Transferred: 'transferred',
      },
    ],
  ])('%s has exactly these members and wire values, in order', (_name, values, expected) => {
    // Entries are compared because toEqual ignores key order on plain objects but not the order of
    // an array.
    expect(Object.entries(values)).toEqual(Object.entries(expected));
  });

  it.each([
    [api.EArtworkRole.PixQrCode, 'pixQRCode'],
    [api.EventTypeOfPlace.OpenAir, 'open_air'],
    [api.ECardBrand.Jcb, 'JCB'],
    [api.LiveStreamUserType.Pelmora, 'pelmora'],
    [api.ESortOrder.Desc, 'DESC'],
    [api.EPhoneStatus.NotVerified, 'NOT_VERIFIED'],
    [api.EPaymentMethodType.Card, 'card'],
    [api.UtmMedium.App, 'app'],
  ])('member value %s is the wire text %s', (value, wire) => {
    expect(value).toBe(wire);
  });

  it('ECurrency holds the 156 lower-case codes from "aed" to "zwl", named by their capital', () => {
    const entries = Object.entries(api.ECurrency);
    const values = entries.map(([, value]) => value);
    expect(entries).toHaveLength(156);
    expect(values[0]).toBe('aed');
    expect(values[155]).toBe('zwl');
    // The copy is essential: sort works in place, so sorting values itself would compare the array
    // with itself and always pass.
    expect([...values].sort()).toEqual(values);
    for (const [member, value] of entries) {
      expect(value).toMatch(/^[a-z]{3}$/);
      expect(member).toBe(upperFirst(value));
    }
    // These codes belong to currencies that have since been replaced. They must stay, since the
    // enum mirrors the schema and not the money in use today.
    expect(values).toEqual(expect.arrayContaining(['byr', 'hrk', 'ltl', 'mro', 'std', 'vef']));
    expect(api.ECurrency.Eur).toBe('eur');
  });
});
