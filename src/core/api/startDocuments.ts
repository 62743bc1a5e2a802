// The documents that the first bundle uses, taken out of the generated API module, which
// re-exports them. Written by `npm run codegen`.
import { gql } from '@apollo/client';
import type * as Apollo from '@apollo/client';

import type {
  AppArtistCardFragment,
  AppOrganizerCardFragment,
  ArtistQuery,
  ArtistQueryVariables,
  EventListItem_EventFragment,
  EventLocationCard_EventFragment,
  EventQuery,
  EventQueryVariables,
  FindMyOrderMutation,
  FindMyOrderMutationVariables,
  FriendCard_FriendFragment,
  IsAuthQuery,
  IsAuthQueryVariables,
  OrganizerQuery,
  OrganizerQueryVariables,
  SubCategoryCard_SubCategoryFragment,
} from './generated';

/**
 * The selection for a friend, spread below by the event list item and by the artist and organizer
 * queries. It has to stand above them: `gql` runs while the module loads, and a template that
 * interpolated this constant earlier would read it before it is initialised. The cast is
 * unchecked, so the compiler does not notice a selection that no longer matches its result type.
 */
export const FriendCard_FriendFragmentDoc = gql`
  fragment FriendCard_friend on Friend {
    id
    firstName
    lastName
    avatar
  }
` as unknown as Apollo.TypedDocumentNode<FriendCard_FriendFragment, unknown>;

/**
 * `geolocation`, `city`, `country` and `area` select an `id`, by which Apollo's cache by default
 * keeps them as entities of their own. `location` has none, so its coordinates stay nested in
 * their city. `lat` and `lng` therefore come twice: those of the place itself and those of its
 * city.
 */
export const EventLocationCard_EventFragmentDoc = gql`
  fragment EventLocationCard_event on Event {
    id
    addressVisibility
    geolocation {
      id
      street
      venue
      lat
      lng
      city {
        id
        name
        country {
          id
          isoCode
        }
        location {
          lat
          lng
        }
        area {
          id
          name
        }
      }
    }
    pelmorasCount(filter: { captured: true })
  }
` as unknown as Apollo.TypedDocumentNode<EventLocationCard_EventFragment, unknown>;

/**
 * Interpolating a document puts its source text into the new one, so the two fragments spread here
 * travel along. A query that interpolates this document gets `FriendCard_friend` and
 * `EventLocationCard_event` with it; a spread without its definition would be refused by the
 * server.
 */
export const EventListItem_EventFragmentDoc = gql`
  fragment EventListItem_event on Event {
    id
    name
    slug
    isFestival
    artworks(roles: [cover, trailer]) {
      id
      createdAt
      role
      originalUrl
      thumbnailUrl
      fileName
    }
    startTime
    endTime
    timezone
    currency
    tags {
      id
      name
      typo
    }
    dealer {
      id
      name
    }
    isUserInterested
    totalInterestedOrGoing
    friendsInterested {
      id
      ...FriendCard_friend
    }
    friendsGoing {
      id
      ...FriendCard_friend
    }
    launchedAt
    artists {
      id
      avatar
      name
    }
    isSoldOut
    minTicketPrice
    isRecommendedToUser
    ...EventLocationCard_event
    isRewardProgramActivated
    rewardProgramReferrerCashbackPercentage
    rewardProgramRefereeDiscountPercentage
  }
  ${FriendCard_FriendFragmentDoc}
  ${EventLocationCard_EventFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<EventListItem_EventFragment, unknown>;

/**
 * Applies to `Dealer`, so it can be spread on `dealer` and on `cohostingDealers` in the event
 * query, and on the organizer query's root field.
 */
export const AppOrganizerCardFragmentDoc = gql`
  fragment AppOrganizerCard on Dealer {
    id
    name
    logo
    cover
    geolocation {
      id
      city {
        id
        name
      }
    }
    totalNumberOfFutureEvents
  }
` as unknown as Apollo.TypedDocumentNode<AppOrganizerCardFragment, unknown>;

/**
 * Spread by the artist query only. The event query lists the fields of its `artists` by hand, so a
 * field added here does not reach an event's artists.
 */
export const AppArtistCardFragmentDoc = gql`
  fragment AppArtistCard on Artist {
    id
    avatar
    name
    slug
    facebookUsername
    raProfile
    totalNumberOfFutureEvents
  }
` as unknown as Apollo.TypedDocumentNode<AppArtistCardFragment, unknown>;

/**
 * `startTime`, `endTime` and `isSoldOut` are the sub-category's own. They do not merge with the
 * event's fields of the same names, though both come in one answer.
 */
export const SubCategoryCard_SubCategoryFragmentDoc = gql`
  fragment SubCategoryCard_subCategory on SubCategory {
    id
    title
    rank
    startTime
    endTime
    deals {
      id
      salesChannel
    }
    street
    description
    artwork(role: cover) {
      id
      originalUrl
    }
    category {
      id
      typo
    }
    isSoldOut
  }
` as unknown as Apollo.TypedDocumentNode<SubCategoryCard_SubCategoryFragment, unknown>;

/**
 * `$id` is required: the server refuses the query without it, so a caller has to hold the id
 * before it asks.
 */
export const ArtistDocument = gql`
  query artist($id: ID!) {
    artist(id: $id) {
      id
      ...AppArtistCard
      isUserPushNotificationSubscribed
      totalFollowing
      friendsFollowing {
        id
        ...FriendCard_friend
      }
    }
  }
  ${AppArtistCardFragmentDoc}
  ${FriendCard_FriendFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<ArtistQuery, ArtistQueryVariables>;

/**
 * Fields selected both here and in a fragment, such as `isSoldOut` or `dealer`, merge into one
 * field of the answer. The text of `EventLocationCard_event` arrives twice, directly and through
 * the list item, and `gql` keeps identical definitions once: five fragments in the end. When
 * `$dealsIds` is left out, `ids` drops out of the filter instead of being sent as null.
 */
export const EventDocument = gql`
  query event($id: ID!, $dealsIds: [Int!]) {
    event(id: $id) {
      id
      ...EventListItem_event
      userServiceFee
      nextSalesTime
      isSoldOut
      minTicketPrice
      maxTicketPrice
      description
      ...EventLocationCard_event
      dealer {
        id
        ...AppOrganizerCard
      }
      cohostingDealers {
        id
        ...AppOrganizerCard
      }
      deals(filter: { salesChannel: online, withResales: true, ids: $dealsIds }) {
        id
        title
        description
        maxQuantity
        price
        userServiceFee
        subCategory {
          id
        }
      }
      artists {
        id
        avatar
        name
        slug
      }
      subCategories(filter: { salesChannel: online }) {
        id
        ...SubCategoryCard_subCategory
      }
      tags {
        id
        name
        typo
      }
      pendingTransferDemand {
        id
        subCategoryId
      }
      sanitaryInformations {
        id
      }
      isRewardProgramActivated
      rewardProgramRefereeDiscountPercentage
      isUserNotifySubscribed
    }
  }
  ${EventListItem_EventFragmentDoc}
  ${EventLocationCard_EventFragmentDoc}
  ${AppOrganizerCardFragmentDoc}
  ${SubCategoryCard_SubCategoryFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<EventQuery, EventQueryVariables>;

/**
 * Selects the ids of the order and its event, so that Apollo can match the answer to entities it
 * already caches.
 */
export const FindMyOrderDocument = gql`
  mutation findMyOrder($orderUUID: String!) {
    findMyOrder(orderUUID: $orderUUID) {
      id
      event {
        id
        name
      }
    }
  }
` as unknown as Apollo.TypedDocumentNode<FindMyOrderMutation, FindMyOrderMutationVariables>;

/**
 * The operation name goes out with the request, and the start-up tests look for `isAuth` by it.
 * Renamed, the signed-in test would fail and the signed-out one would no longer check anything.
 */
export const IsAuthDocument = gql`
  query isAuth {
    user {
      id
      isGuest
    }
  }
` as unknown as Apollo.TypedDocumentNode<IsAuthQuery, IsAuthQueryVariables>;

/**
 * The answer is found under `dealer`, not `organizer`. `geolocation` merges with the card's
 * selection, which gives the city, to which this one adds the country.
 */
export const OrganizerDocument = gql`
  query organizer($id: ID!) {
    dealer(id: $id) {
      id
      ...AppOrganizerCard
      totalFollowing
      friendsFollowing {
        id
        ...FriendCard_friend
      }
      description
      cover
      website
      facebookId
      facebookPixelId
      instagramId
      soundcloudId
      spotifyId
      twitterId
      tiktokId
      geolocation {
        id
        city {
          id
          name
          country {
            id
            name
          }
        }
      }
    }
  }
  ${AppOrganizerCardFragmentDoc}
  ${FriendCard_FriendFragmentDoc}
` as unknown as Apollo.TypedDocumentNode<OrganizerQuery, OrganizerQueryVariables>;
