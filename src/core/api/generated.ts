/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from './schemaTypes';

import { gql } from '@apollo/client';
import type * as Apollo from '@apollo/client';
import { useLazyQuery, useMutation, useQuery } from '@apollo/client';
const defaultOptions = {} as const;
export * from './schemaTypes';
import { FriendCard_FriendFragmentDoc, EventLocationCard_EventFragmentDoc, EventListItem_EventFragmentDoc, AppOrganizerCardFragmentDoc, AppArtistCardFragmentDoc, SubCategoryCard_SubCategoryFragmentDoc, ArtistDocument, EventDocument, FindMyOrderDocument, IsAuthDocument, OrganizerDocument } from './startDocuments';
export { FriendCard_FriendFragmentDoc, EventLocationCard_EventFragmentDoc, EventListItem_EventFragmentDoc, AppOrganizerCardFragmentDoc, AppArtistCardFragmentDoc, SubCategoryCard_SubCategoryFragmentDoc, ArtistDocument, EventDocument, FindMyOrderDocument, IsAuthDocument, OrganizerDocument };

export type AcceptTransferScreen_TransferFragment = { __typename: 'Transfer', id: string, secret: string | null, status: Types.ETransferStatus | null, price: number | null, isPublic: boolean | null, buyerServiceFee: number | null, deal: { __typename: 'Deal', id: string, title: string | null, event: { __typename: 'Event', id: string, name: string | null, startTime: number | null, endTime: number | null, timezone: string | null, currency: Types.ECurrency | null, dealer: { __typename: 'Dealer', id: string, name: string | null } | null } | null } | null, sourceFriend: { __typename: 'Friend', id: string, firstName: string | null, lastName: string | null, avatar: string | null } | null };

export type AppArtistCardFragment = { __typename: 'Artist', id: string, avatar: string | null, name: string | null, slug: string | null, facebookUsername: string | null, raProfile: string | null, totalNumberOfFutureEvents: number | null };

export type AppNotificationPushListItem_PushFragment = { __typename: 'AppNotificationPush', id: string, createdAt: number | null, read: boolean | null, appNotification: { __typename: 'AppNotification', id: string, message: string | null, deepLink: string | null, callToAction: string | null, notificationType: string | null, notificationTypeRaw: string | null } | null };

export type AppOrganizerCardFragment = { __typename: 'Dealer', id: string, name: string | null, logo: string | null, cover: string | null, totalNumberOfFutureEvents: number | null, geolocation: { __typename: 'Geolocation', id: string, city: { __typename: 'City', id: string, name: string | null } | null } | null };

export type AreaItem_AreaFragment = { __typename: 'Area', id: string, name: string | null, country: { __typename: 'Country', id: string, name: string | null, isoCode: string | null, currencyCode: string | null } | null };

export type CreditCardCard_CardFragment = { __typename: 'Card', id: string, authenticated: boolean | null, authUrl: string | null, brand: Types.ECardBrand | null, fingerprint: string | null, fraudScore: number | null, lastDigits: string | null, expMonth: number | null, expYear: number | null, stripeId: string | null };

export type EventListItem_EventFragment = { __typename: 'Event', id: string, name: string | null, slug: string | null, isFestival: boolean | null, startTime: number | null, endTime: number | null, timezone: string | null, currency: Types.ECurrency | null, isUserInterested: boolean | null, totalInterestedOrGoing: number | null, launchedAt: number | null, isSoldOut: boolean | null, minTicketPrice: number | null, isRecommendedToUser: boolean | null, isRewardProgramActivated: boolean | null, rewardProgramReferrerCashbackPercentage: number | null, rewardProgramRefereeDiscountPercentage: number | null, addressVisibility: Types.EventAddressVisibility | null, pelmorasCount: number | null, artworks: Array<{ __typename: 'Artwork', id: string, createdAt: number | null, role: Types.EArtworkRole | null, originalUrl: string | null, thumbnailUrl: string | null, fileName: string | null }>, tags: Array<{ __typename: 'Tag', id: string, name: string | null, typo: Types.ETagTypo | null }>, dealer: { __typename: 'Dealer', id: string, name: string | null } | null, friendsInterested: Array<{ __typename: 'Friend', id: string, firstName: string | null, lastName: string | null, avatar: string | null }>, friendsGoing: Array<{ __typename: 'Friend', id: string, firstName: string | null, lastName: string | null, avatar: string | null }>, artists: Array<{ __typename: 'Artist', id: string, avatar: string | null, name: string | null }>, geolocation: { __typename: 'Geolocation', id: string, street: string | null, venue: string | null, lat: number | null, lng: number | null, city: { __typename: 'City', id: string, name: string | null, country: { __typename: 'Country', id: string, isoCode: string | null } | null, location: { __typename: 'Location', lat: number | null, lng: number | null } | null, area: { __typename: 'Area', id: string, name: string | null } | null } | null } | null };

export type EventLocationCard_EventFragment = { __typename: 'Event', id: string, addressVisibility: Types.EventAddressVisibility | null, pelmorasCount: number | null, geolocation: { __typename: 'Geolocation', id: string, street: string | null, venue: string | null, lat: number | null, lng: number | null, city: { __typename: 'City', id: string, name: string | null, country: { __typename: 'Country', id: string, isoCode: string | null } | null, location: { __typename: 'Location', lat: number | null, lng: number | null } | null, area: { __typename: 'Area', id: string, name: string | null } | null } | null } | null };

export type FollowScreen_PublicUserFragment = { __typename: 'PublicUser', firstName: string | null, lastName: string | null, avatar: string | null, rewardScore: number | null };

export type FollowScreen_UserFragment = { __typename: 'User', followers: Array<{ __typename: 'PublicUser', id: string, firstName: string | null, lastName: string | null, avatar: string | null, rewardScore: number | null }>, followedUsers: Array<{ __typename: 'PublicUser', id: string, firstName: string | null, lastName: string | null, avatar: string | null, rewardScore: number | null }>, followedDealers: Array<{ __typename: 'Dealer', id: string, name: string | null, logo: string | null, cover: string | null, totalNumberOfFutureEvents: number | null, geolocation: { __typename: 'Geolocation', id: string, city: { __typename: 'City', id: string, name: string | null } | null } | null }>, followedArtists: Array<{ __typename: 'Artist', id: string, avatar: string | null, name: string | null, slug: string | null, facebookUsername: string | null, raProfile: string | null, totalNumberOfFutureEvents: number | null }> };

export type FriendCard_FriendFragment = { __typename: 'Friend', id: string, firstName: string | null, lastName: string | null, avatar: string | null };

export type ProfileSettings_UserFragment = { __typename: 'User', avatar: string | null, firstName: string | null, lastName: string | null, phone: string | null, email: string | null, isGuest: boolean | null, showEventsInterestedPublicly: boolean | null, showEventsGoingPublicly: boolean | null, contact: { __typename: 'Contact', id: string, email: string | null } | null };

export type SubCategoryCard_SubCategoryFragment = { __typename: 'SubCategory', id: string, title: string | null, rank: number | null, startTime: number | null, endTime: number | null, street: string | null, description: string | null, isSoldOut: boolean | null, deals: Array<{ __typename: 'Deal', id: string, salesChannel: Types.TicketSalesChannel | null }>, artwork: { __typename: 'Artwork', id: string, originalUrl: string | null } | null, category: { __typename: 'Category', id: string, typo: Types.ECategoryTypo | null } | null };

export type TransferRefundMethod_PelmoraFragment = { __typename: 'Pelmora', id: string, card: { __typename: 'PaymentCard', brand: Types.ECardBrand | null, lastDigits: string | null } | null, coupon: { __typename: 'Coupon', id: string, code: string | null, discount: number | null, isRefundable: boolean | null } | null, incomingTransfer: { __typename: 'Transfer', id: string, price: number | null } | null };

export type TransferTicketCopyData_TransferFragment = { __typename: 'Transfer', id: string, deepLink: string | null, secret: string | null };

export type UserEventListItem_EventFragment = { __typename: 'Event', id: string, name: string | null, pelmorasCount: number | null, cover: string | null, startTime: number | null, endTime: number | null, timezone: string | null, dealer: { __typename: 'Dealer', id: string, name: string | null } | null };

export type AcceptTransferMutationVariables = Exact<{
  transferId: string;
  secret: string;
  cardId?: string | null | undefined;
  paymentIntentId?: string | null | undefined;
}>;


export type AcceptTransferMutation = { acceptTransfer: { __typename: 'Transfer', id: string, status: Types.ETransferStatus | null } | null };

export type AppContextQueryVariables = Exact<{
  locale: string;
}>;


export type AppContextQuery = { user: { __typename: 'User', id: string, avatar: string | null, rewardScore: number | null, facebookId: string | null, eventsCount: number | null, unreadAppNotificationsCount: number | null, spotifyAccessToken: string | null, spotifyRefreshToken: string | null, soundcloudAccessToken: string | null, soundcloudRefreshToken: string | null, firstName: string | null, lastName: string | null, phone: string | null, email: string | null, isGuest: boolean | null, showEventsInterestedPublicly: boolean | null, showEventsGoingPublicly: boolean | null, nextEvent: { __typename: 'Event', id: string, name: string | null, slug: string | null, isFestival: boolean | null, startTime: number | null, endTime: number | null, timezone: string | null, currency: Types.ECurrency | null, isUserInterested: boolean | null, totalInterestedOrGoing: number | null, launchedAt: number | null, isSoldOut: boolean | null, minTicketPrice: number | null, isRecommendedToUser: boolean | null, isRewardProgramActivated: boolean | null, rewardProgramReferrerCashbackPercentage: number | null, rewardProgramRefereeDiscountPercentage: number | null, addressVisibility: Types.EventAddressVisibility | null, pelmorasCount: number | null, artworks: Array<{ __typename: 'Artwork', id: string, createdAt: number | null, role: Types.EArtworkRole | null, originalUrl: string | null, thumbnailUrl: string | null, fileName: string | null }>, tags: Array<{ __typename: 'Tag', id: string, name: string | null, typo: Types.ETagTypo | null }>, dealer: { __typename: 'Dealer', id: string, name: string | null } | null, friendsInterested: Array<{ __typename: 'Friend', id: string, firstName: string | null, lastName: string | null, avatar: string | null }>, friendsGoing: Array<{ __typename: 'Friend', id: string, firstName: string | null, lastName: string | null, avatar: string | null }>, artists: Array<{ __typename: 'Artist', id: string, avatar: string | null, name: string | null }>, geolocation: { __typename: 'Geolocation', id: string, street: string | null, venue: string | null, lat: number | null, lng: number | null, city: { __typename: 'City', id: string, name: string | null, country: { __typename: 'Country', id: string, isoCode: string | null } | null, location: { __typename: 'Location', lat: number | null, lng: number | null } | null, area: { __typename: 'Area', id: string, name: string | null } | null } | null } | null } | null, incomingTransfers: Array<{ __typename: 'Transfer', id: string, secret: string | null, status: Types.ETransferStatus | null, price: number | null, isPublic: boolean | null, buyerServiceFee: number | null, deal: { __typename: 'Deal', id: string, title: string | null, event: { __typename: 'Event', id: string, name: string | null, startTime: number | null, endTime: number | null, timezone: string | null, currency: Types.ECurrency | null, dealer: { __typename: 'Dealer', id: string, name: string | null } | null } | null } | null, sourceFriend: { __typename: 'Friend', id: string, firstName: string | null, lastName: string | null, avatar: string | null } | null }>, sanitaryInformations: { __typename: 'SanitaryInformation', id: string, headline: string | null } | null, contact: { __typename: 'Contact', id: string, email: string | null } | null, followers: Array<{ __typename: 'PublicUser', id: string, firstName: string | null, lastName: string | null, avatar: string | null, rewardScore: number | null }>, followedUsers: Array<{ __typename: 'PublicUser', id: string, firstName: string | null, lastName: string | null, avatar: string | null, rewardScore: number | null }>, followedDealers: Array<{ __typename: 'Dealer', id: string, name: string | null, logo: string | null, cover: string | null, totalNumberOfFutureEvents: number | null, geolocation: { __typename: 'Geolocation', id: string, city: { __typename: 'City', id: string, name: string | null } | null } | null }>, followedArtists: Array<{ __typename: 'Artist', id: string, avatar: string | null, name: string | null, slug: string | null, facebookUsername: string | null, raProfile: string | null, totalNumberOfFutureEvents: number | null }> } | null, cards: Array<{ __typename: 'Card', id: string, authenticated: boolean | null, authUrl: string | null, brand: Types.ECardBrand | null, fingerprint: string | null, fraudScore: number | null, lastDigits: string | null, expMonth: number | null, expYear: number | null, stripeId: string | null }> };

export type AppNotificationPushesQueryVariables = Exact<{ [key: string]: never; }>;


export type AppNotificationPushesQuery = { appNotificationPushes: Array<{ __typename: 'AppNotificationPush', id: string, createdAt: number | null, read: boolean | null, appNotification: { __typename: 'AppNotification', id: string, message: string | null, deepLink: string | null, callToAction: string | null, notificationType: string | null, notificationTypeRaw: string | null } | null }> };

export type AreasQueryVariables = Exact<{ [key: string]: never; }>;


export type AreasQuery = { areas: Array<{ __typename: 'Area', id: string, name: string | null, country: { __typename: 'Country', id: string, name: string | null, isoCode: string | null, currencyCode: string | null } | null }> };

export type ArtistQueryVariables = Exact<{
  id: string;
}>;


export type ArtistQuery = { artist: { __typename: 'Artist', id: string, isUserPushNotificationSubscribed: boolean | null, totalFollowing: number | null, avatar: string | null, name: string | null, slug: string | null, facebookUsername: string | null, raProfile: string | null, totalNumberOfFutureEvents: number | null, friendsFollowing: Array<{ __typename: 'Friend', id: string, firstName: string | null, lastName: string | null, avatar: string | null }> } | null };

export type ArtistFollowingInfoQueryVariables = Exact<{
  id: string;
}>;


export type ArtistFollowingInfoQuery = { artist: { __typename: 'Artist', id: string, isUserPushNotificationSubscribed: boolean | null } | null };

export type ArtistsQueryVariables = Exact<{
  filter?: Types.ArtistsFilterInput | null | undefined;
  sort?: Types.ArtistsSortInput | null | undefined;
  search?: string | null | undefined;
  page?: Types.Page | null | undefined;
}>;


export type ArtistsQuery = { artists: Array<{ __typename: 'Artist', id: string, avatar: string | null, name: string | null, slug: string | null, facebookUsername: string | null, raProfile: string | null, totalNumberOfFutureEvents: number | null }> };

export type CancelTransferPelmoraMutationVariables = Exact<{
  transferId: string;
}>;


export type CancelTransferPelmoraMutation = { cancelTransferPelmora: { __typename: 'CancelTransferPelmoraPayload', id: string, status: Types.ETransferStatus | null } | null };

export type CouponQueryVariables = Exact<{
  code: string;
  dealIds: Array<string>;
}>;


export type CouponQuery = { coupon: { __typename: 'Coupon', id: string, affectedDeals: Array<string>, limit: number | null, discountValue: number | null, type: Types.ECouponType | null, code: string | null } | null };

export type CreateCardMutationVariables = Exact<{
  input?: Types.CreateCardInput | null | undefined;
}>;


export type CreateCardMutation = { createCard: { __typename: 'Card', id: string, authenticated: boolean | null, authUrl: string | null, brand: Types.ECardBrand | null, fingerprint: string | null, fraudScore: number | null, lastDigits: string | null, expMonth: number | null, expYear: number | null, stripeId: string | null } | null };

export type CreateOrderMutationVariables = Exact<{
  input?: Types.CreateOrderInput | null | undefined;
}>;


export type CreateOrderMutation = { createOrder: { __typename: 'Order', id: string, email: string | null, amount: number | null, currency: Types.ECurrency | null, utmCampaign: string | null, utmTerm: string | null, pelmoras: Array<{ __typename: 'Pelmora', id: string, deal: { __typename: 'Deal', id: string, title: string | null, price: number | null } | null, coupon: { __typename: 'Coupon', id: string, discount: number | null, type: Types.ECouponType | null } | null }>, coupon: { __typename: 'Coupon', id: string, discountValue: number | null, affectedDeals: Array<string>, type: Types.ECouponType | null } | null } | null };

export type CreateTransferMutationVariables = Exact<{
  input?: Types.CreateTransferInput | null | undefined;
}>;


export type CreateTransferMutation = { createTransfer: { __typename: 'Transfer', id: string } | null };

export type CreateTransferDemandMutationVariables = Exact<{
  input?: Types.CreateTransferDemandInput | null | undefined;
}>;


export type CreateTransferDemandMutation = { createTransferDemand: { __typename: 'TransferDemand', id: string } | null };

export type CreateTransferPaymentIntentMutationVariables = Exact<{
  input: Types.CreateTransferPaymentIntentInput;
}>;


export type CreateTransferPaymentIntentMutation = { createTransferPaymentIntent: { __typename: 'PaymentIntent', id: string, clientSecret: string | null } | null };

export type DeleteCardMutationVariables = Exact<{
  cardId: string;
}>;


export type DeleteCardMutation = { deleteCard: boolean | null };

export type DeleteUserMutationVariables = Exact<{ [key: string]: never; }>;


export type DeleteUserMutation = { deleteUser: boolean | null };

export type EstimatedTimeOfResellQueryVariables = Exact<{
  id: string;
}>;


export type EstimatedTimeOfResellQuery = { pelmora: { __typename: 'Pelmora', id: string, estimatedTimeOfResell: Types.EEstimatedTimeOfResell | null } | null };

export type EventQueryVariables = Exact<{
  id: string;
  dealsIds?: Array<number> | null | undefined;
}>;


export type EventQuery = { event: { __typename: 'Event', id: string, userServiceFee: number | null, nextSalesTime: number | null, isSoldOut: boolean | null, minTicketPrice: number | null, maxTicketPrice: number | null, description: string | null, isRewardProgramActivated: boolean | null, rewardProgramRefereeDiscountPercentage: number | null, isUserNotifySubscribed: boolean | null, name: string | null, slug: string | null, isFestival: boolean | null, startTime: number | null, endTime: number | null, timezone: string | null, currency: Types.ECurrency | null, isUserInterested: boolean | null, totalInterestedOrGoing: number | null, launchedAt: number | null, isRecommendedToUser: boolean | null, rewardProgramReferrerCashbackPercentage: number | null, addressVisibility: Types.EventAddressVisibility | null, pelmorasCount: number | null, dealer: { __typename: 'Dealer', id: string, name: string | null, logo: string | null, cover: string | null, totalNumberOfFutureEvents: number | null, geolocation: { __typename: 'Geolocation', id: string, city: { __typename: 'City', id: string, name: string | null } | null } | null } | null, cohostingDealers: Array<{ __typename: 'Dealer', id: string, name: string | null, logo: string | null, cover: string | null, totalNumberOfFutureEvents: number | null, geolocation: { __typename: 'Geolocation', id: string, city: { __typename: 'City', id: string, name: string | null } | null } | null }>, deals: Array<{ __typename: 'Deal', id: string, title: string | null, description: string | null, maxQuantity: number | null, price: number | null, userServiceFee: number | null, subCategory: { __typename: 'SubCategory', id: string } | null }>, artists: Array<{ __typename: 'Artist', id: string, avatar: string | null, name: string | null, slug: string | null }>, subCategories: Array<{ __typename: 'SubCategory', id: string, title: string | null, rank: number | null, startTime: number | null, endTime: number | null, street: string | null, description: string | null, isSoldOut: boolean | null, deals: Array<{ __typename: 'Deal', id: string, salesChannel: Types.TicketSalesChannel | null }>, artwork: { __typename: 'Artwork', id: string, originalUrl: string | null } | null, category: { __typename: 'Category', id: string, typo: Types.ECategoryTypo | null } | null }>, tags: Array<{ __typename: 'Tag', id: string, name: string | null, typo: Types.ETagTypo | null }>, pendingTransferDemand: { __typename: 'TransferDemand', id: string, subCategoryId: string | null } | null, sanitaryInformations: { __typename: 'SanitaryInformation', id: string } | null, artworks: Array<{ __typename: 'Artwork', id: string, createdAt: number | null, role: Types.EArtworkRole | null, originalUrl: string | null, thumbnailUrl: string | null, fileName: string | null }>, friendsInterested: Array<{ __typename: 'Friend', id: string, firstName: string | null, lastName: string | null, avatar: string | null }>, friendsGoing: Array<{ __typename: 'Friend', id: string, firstName: string | null, lastName: string | null, avatar: string | null }>, geolocation: { __typename: 'Geolocation', id: string, street: string | null, venue: string | null, lat: number | null, lng: number | null, city: { __typename: 'City', id: string, name: string | null, country: { __typename: 'Country', id: string, isoCode: string | null } | null, location: { __typename: 'Location', lat: number | null, lng: number | null } | null, area: { __typename: 'Area', id: string, name: string | null } | null } | null } | null } | null };

export type EventPaymentQueryVariables = Exact<{
  id: string;
}>;


export type EventPaymentQuery = { event: { __typename: 'Event', id: string, supportedPaymentMethodTypes: { __typename: 'SupportedPaymentMethodTypes', card: boolean | null, cash: boolean | null, check: boolean | null, bancontact: boolean | null, pix: boolean | null, installments: boolean | null } | null } | null };

export type EventTicketsQueryVariables = Exact<{
  id: string;
  transferFilter?: Types.TransferFilterInput | null | undefined;
  pelmoraFilter?: Types.PelmoraFilterInput | null | undefined;
}>;


export type EventTicketsQuery = { event: { __typename: 'Event', id: string, slug: string | null, name: string | null, currency: Types.ECurrency | null, startTime: number | null, endTime: number | null, timezone: string | null, cover: string | null, qrCodeRequired: boolean | null, addressVisibility: Types.EventAddressVisibility | null, pelmorasCount: number | null, dealer: { __typename: 'Dealer', id: string, name: string | null } | null, pelmoras: Array<{ __typename: 'Pelmora', id: string, status: Types.EPelmoraStatus | null, scanCode: string | null, redeemedAt: number | null, cancelledAt: number | null, deal: { __typename: 'Deal', id: string, title: string | null, description: string | null, price: number | null, userServiceFee: number | null, resellable: boolean | null, useFrom: number | null, useBy: number | null, artwork: { __typename: 'Artwork', id: string, originalUrl: string | null } | null, subCategory: { __typename: 'SubCategory', id: string, title: string | null, artwork: { __typename: 'Artwork', id: string, originalUrl: string | null } | null } | null } | null, order: { __typename: 'Order', id: string, uuid: string | null } | null, outgoingTransfers: Array<{ __typename: 'Transfer', id: string, receiverContact: string | null, isPublic: boolean | null, completedAt: number | null, deepLink: string | null, secret: string | null, targetFriend: { __typename: 'Friend', id: string, firstName: string | null, lastName: string | null, avatar: string | null } | null }> }>, geolocation: { __typename: 'Geolocation', id: string, street: string | null, venue: string | null, lat: number | null, lng: number | null, city: { __typename: 'City', id: string, name: string | null, country: { __typename: 'Country', id: string, isoCode: string | null } | null, location: { __typename: 'Location', lat: number | null, lng: number | null } | null, area: { __typename: 'Area', id: string, name: string | null } | null } | null } | null } | null };

export type EventsQueryVariables = Exact<{
  filter?: Types.EventFilterInput | null | undefined;
  page?: Types.Page | null | undefined;
  areaId?: string | null | undefined;
  search?: string | null | undefined;
  sort?: Types.EventSortInput | null | undefined;
}>;


export type EventsQuery = { events: Array<{ __typename: 'Event', id: string, name: string | null, slug: string | null, isFestival: boolean | null, startTime: number | null, endTime: number | null, timezone: string | null, currency: Types.ECurrency | null, isUserInterested: boolean | null, totalInterestedOrGoing: number | null, launchedAt: number | null, isSoldOut: boolean | null, minTicketPrice: number | null, isRecommendedToUser: boolean | null, isRewardProgramActivated: boolean | null, rewardProgramReferrerCashbackPercentage: number | null, rewardProgramRefereeDiscountPercentage: number | null, addressVisibility: Types.EventAddressVisibility | null, pelmorasCount: number | null, artworks: Array<{ __typename: 'Artwork', id: string, createdAt: number | null, role: Types.EArtworkRole | null, originalUrl: string | null, thumbnailUrl: string | null, fileName: string | null }>, tags: Array<{ __typename: 'Tag', id: string, name: string | null, typo: Types.ETagTypo | null }>, dealer: { __typename: 'Dealer', id: string, name: string | null } | null, friendsInterested: Array<{ __typename: 'Friend', id: string, firstName: string | null, lastName: string | null, avatar: string | null }>, friendsGoing: Array<{ __typename: 'Friend', id: string, firstName: string | null, lastName: string | null, avatar: string | null }>, artists: Array<{ __typename: 'Artist', id: string, avatar: string | null, name: string | null }>, geolocation: { __typename: 'Geolocation', id: string, street: string | null, venue: string | null, lat: number | null, lng: number | null, city: { __typename: 'City', id: string, name: string | null, country: { __typename: 'Country', id: string, isoCode: string | null } | null, location: { __typename: 'Location', lat: number | null, lng: number | null } | null, area: { __typename: 'Area', id: string, name: string | null } | null } | null } | null }> };

export type EventsCalendarQueryVariables = Exact<{
  areaId?: string | null | undefined;
}>;


export type EventsCalendarQuery = { eventsCalendar: Array<{ __typename: 'EventCalendar', id: string, time: number | null, numberOfEvents: number | null, timeType: Types.EventCalendarTimeType | null, timezone: string | null }> };

export type FindMyOrderMutationVariables = Exact<{
  orderUUID: string;
}>;


export type FindMyOrderMutation = { findMyOrder: { __typename: 'Order', id: string, event: { __typename: 'Event', id: string, name: string | null } | null } | null };

export type FollowArtistMutationVariables = Exact<{
  input: Types.FollowArtistInput;
}>;


export type FollowArtistMutation = { followArtist: { __typename: 'Artist', id: string, isUserPushNotificationSubscribed: boolean | null, totalFollowing: number | null } | null };

export type FollowEventMutationVariables = Exact<{
  input: Types.FollowEventInput;
}>;


export type FollowEventMutation = { followEvent: { __typename: 'Event', id: string, isUserInterested: boolean | null, isUserNotifySubscribed: boolean | null, totalInterestedOrGoing: number | null } | null };

export type FollowOrganizerMutationVariables = Exact<{
  input: Types.FollowOrganizerInput;
}>;


export type FollowOrganizerMutation = { followOrganizer: { __typename: 'Dealer', id: string, isUserPushNotificationSubscribed: boolean | null, isUserNewsletterSubscribed: boolean | null, totalFollowing: number | null } | null };

export type FollowUsersMutationVariables = Exact<{
  userIds: Array<string>;
}>;


export type FollowUsersMutation = { followUsers: { __typename: 'User', id: string, followers: Array<{ __typename: 'PublicUser', id: string, firstName: string | null, lastName: string | null, avatar: string | null, rewardScore: number | null }>, followedUsers: Array<{ __typename: 'PublicUser', id: string, firstName: string | null, lastName: string | null, avatar: string | null, rewardScore: number | null }>, followedDealers: Array<{ __typename: 'Dealer', id: string, name: string | null, logo: string | null, cover: string | null, totalNumberOfFutureEvents: number | null, geolocation: { __typename: 'Geolocation', id: string, city: { __typename: 'City', id: string, name: string | null } | null } | null }>, followedArtists: Array<{ __typename: 'Artist', id: string, avatar: string | null, name: string | null, slug: string | null, facebookUsername: string | null, raProfile: string | null, totalNumberOfFutureEvents: number | null }> } | null };

export type FulfillOrderMutationVariables = Exact<{
  input: Types.FulfillOrderInput;
}>;


export type FulfillOrderMutation = { fulfillOrder: { __typename: 'Order', id: string, isFulfilled: boolean | null } | null };

export type GeolocationContextQueryVariables = Exact<{ [key: string]: never; }>;


export type GeolocationContextQuery = { geoIpTranslation: { __typename: 'GeoIpTranslation', city: { __typename: 'City', id: string, area: { __typename: 'Area', id: string, name: string | null, country: { __typename: 'Country', id: string, name: string | null, isoCode: string | null, currencyCode: string | null } | null } | null } | null } | null };

export type IsAuthQueryVariables = Exact<{ [key: string]: never; }>;


export type IsAuthQuery = { user: { __typename: 'User', id: string, isGuest: boolean | null } | null };

export type LoginMutationVariables = Exact<{
  email: string;
  password: string;
  locale?: string | null | undefined;
}>;


export type LoginMutation = { login: { __typename: 'AuthPayload', id: string, email: string | null, jwt: string | null, isGuest: boolean | null } | null };

export type LoginWithAppleMutationVariables = Exact<{
  input: Types.LoginWithAppleInput;
}>;


export type LoginWithAppleMutation = { loginWithApple: { __typename: 'AuthPayload', id: string, jwt: string | null, isNew: boolean | null } | null };

export type LoginWithFacebookMutationVariables = Exact<{
  facebookAccessToken: string;
  locale?: string | null | undefined;
}>;


export type LoginWithFacebookMutation = { loginWithFacebook: { __typename: 'AuthPayload', id: string, jwt: string | null, isNew: boolean | null } | null };

export type MusicPlayerContextQueryVariables = Exact<{
  id: string;
}>;


export type MusicPlayerContextQuery = { artist: { __typename: 'Artist', id: string, track: { __typename: 'Track', id: string, title: string | null, url: string | null } | null } | null };

export type OrderDetailsQueryVariables = Exact<{
  uuid: string;
  pelmoraFilter?: Types.PelmoraFilterInput | null | undefined;
}>;


export type OrderDetailsQuery = { order: { __typename: 'Order', id: string, uuid: string | null, amount: number | null, capturedAt: number | null, email: string | null, event: { __typename: 'Event', id: string, name: string | null, currency: Types.ECurrency | null } | null, coupon: { __typename: 'Coupon', id: string, discountValue: number | null, type: Types.ECouponType | null } | null, user: { __typename: 'User', id: string, email: string | null } | null, pelmoras: Array<{ __typename: 'Pelmora', id: string, rewardProgramDiscountedAmount: number | null, contact: { __typename: 'Contact', id: string } | null, deal: { __typename: 'Deal', id: string, title: string | null, price: number | null, userServiceFee: number | null } | null, incomingTransfer: { __typename: 'Transfer', id: string, buyerServiceFee: number | null } | null, coupon: { __typename: 'Coupon', id: string, discount: number | null, type: Types.ECouponType | null } | null }> } | null };

export type OrderPaymentIntentQueryVariables = Exact<{
  id: string;
}>;


export type OrderPaymentIntentQuery = { orderPaymentIntent: { __typename: 'PaymentIntent', clientSecret: string | null } | null };

export type OrganizerQueryVariables = Exact<{
  id: string;
}>;


export type OrganizerQuery = { dealer: { __typename: 'Dealer', id: string, totalFollowing: number | null, description: string | null, cover: string | null, website: string | null, facebookId: string | null, facebookPixelId: string | null, instagramId: string | null, soundcloudId: string | null, spotifyId: string | null, twitterId: string | null, tiktokId: string | null, name: string | null, logo: string | null, totalNumberOfFutureEvents: number | null, friendsFollowing: Array<{ __typename: 'Friend', id: string, firstName: string | null, lastName: string | null, avatar: string | null }>, geolocation: { __typename: 'Geolocation', id: string, city: { __typename: 'City', id: string, name: string | null, country: { __typename: 'Country', id: string, name: string | null } | null } | null } | null } | null };

export type OrganizerFollowingInfoQueryVariables = Exact<{
  id: string;
}>;


export type OrganizerFollowingInfoQuery = { dealer: { __typename: 'Dealer', id: string, isUserPushNotificationSubscribed: boolean | null, isUserNewsletterSubscribed: boolean | null, legalEntity: { __typename: 'LegalEntity', id: string, currency: Types.ECurrency | null } | null } | null };

export type OrganizersQueryVariables = Exact<{
  input?: Types.DealersInput | null | undefined;
}>;


export type OrganizersQuery = { dealers: Array<{ __typename: 'Dealer', id: string, name: string | null, logo: string | null, cover: string | null, totalNumberOfFutureEvents: number | null, geolocation: { __typename: 'Geolocation', id: string, city: { __typename: 'City', id: string, name: string | null } | null } | null }> };

export type PelmoraNewsletterSubscribeMutationVariables = Exact<{
  subscribe: boolean;
}>;


export type PelmoraNewsletterSubscribeMutation = { pelmoraNewsletterSubscribe: { __typename: 'User', id: string, isPelmoraNewsletterSubscribed: boolean | null } | null };

export type PhonesStatusQueryVariables = Exact<{
  phones: Array<string>;
}>;


export type PhonesStatusQuery = { phonesStatus: Array<{ __typename: 'PhoneStatus', id: string, status: Types.EPhoneStatus | null }> };

export type PublicUserQueryVariables = Exact<{
  filter?: Types.PublicUserFilterInput | null | undefined;
}>;


export type PublicUserQuery = { publicUser: { __typename: 'PublicUser', id: string, firstName: string | null, lastName: string | null, avatar: string | null } | null };

export type ReadAppNotificationPushMutationVariables = Exact<{
  pushId?: string | null | undefined;
}>;


export type ReadAppNotificationPushMutation = { readAppNotificationPush: boolean | null };

export type RemoveTransferDemandMutationVariables = Exact<{
  transferDemandId: string;
}>;


export type RemoveTransferDemandMutation = { removeTransferDemand: boolean | null };

export type ResetPasswordMutationVariables = Exact<{
  email: string;
}>;


export type ResetPasswordMutation = { resetPassword: boolean | null };

export type SendAuthCodeToPhoneMutationVariables = Exact<{
  phone: string;
  hash?: string | null | undefined;
}>;


export type SendAuthCodeToPhoneMutation = { sendAuthCodeToPhone: boolean | null };

export type SignupMutationVariables = Exact<{
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  locale?: string | null | undefined;
}>;


export type SignupMutation = { signup: { __typename: 'AuthPayload', id: string, email: string | null, jwt: string | null, isGuest: boolean | null } | null };

export type SignupGuestMutationVariables = Exact<{
  locale?: string | null | undefined;
}>;


export type SignupGuestMutation = { signupGuest: { __typename: 'AuthPayload', id: string, email: string | null, jwt: string | null } | null };

export type SyncUserSoundcloudMutationVariables = Exact<{
  token: string;
  tokenType?: string | null | undefined;
}>;


export type SyncUserSoundcloudMutation = { syncUserSoundcloud: { __typename: 'SyncUserSoundcloudPayload', status: string | null, user: { __typename: 'User', id: string, soundcloudAccessToken: string | null } | null } | null };

export type SyncUserSpotifyMutationVariables = Exact<{
  token: string;
  tokenType?: string | null | undefined;
}>;


export type SyncUserSpotifyMutation = { syncUserSpotify: { __typename: 'User', id: string, spotifyAccessToken: string | null } | null };

export type TransferQueryVariables = Exact<{
  transferId: string;
  transferSecret?: string | null | undefined;
}>;


export type TransferQuery = { transfer: { __typename: 'Transfer', id: string, secret: string | null, status: Types.ETransferStatus | null, price: number | null, isPublic: boolean | null, buyerServiceFee: number | null, deal: { __typename: 'Deal', id: string, title: string | null, event: { __typename: 'Event', id: string, name: string | null, startTime: number | null, endTime: number | null, timezone: string | null, currency: Types.ECurrency | null, dealer: { __typename: 'Dealer', id: string, name: string | null } | null } | null } | null, sourceFriend: { __typename: 'Friend', id: string, firstName: string | null, lastName: string | null, avatar: string | null } | null } | null };

export type TransferDemandQueryVariables = Exact<{
  transferDemandId: string;
}>;


export type TransferDemandQuery = { transferDemand: { __typename: 'TransferDemand', id: string, subCategoryId: string | null, transferId: string | null, automaticPurchase: boolean | null, serviceRate: number | null, event: { __typename: 'Event', id: string, currency: Types.ECurrency | null, deals: Array<{ __typename: 'Deal', id: string, subCategoryId: string | null, price: number | null }> } | null, transfer: { __typename: 'Transfer', id: string, secret: string | null, status: Types.ETransferStatus | null, price: number | null, isPublic: boolean | null, buyerServiceFee: number | null, deal: { __typename: 'Deal', id: string, title: string | null, event: { __typename: 'Event', id: string, name: string | null, startTime: number | null, endTime: number | null, timezone: string | null, currency: Types.ECurrency | null, dealer: { __typename: 'Dealer', id: string, name: string | null } | null } | null } | null, sourceFriend: { __typename: 'Friend', id: string, firstName: string | null, lastName: string | null, avatar: string | null } | null } | null, subCategory: { __typename: 'SubCategory', id: string, title: string | null } | null } | null };

export type TransferSettingsQueryVariables = Exact<{
  id: string;
  transfer: Types.TransferServiceFeeInput;
}>;


export type TransferSettingsQuery = { pelmora: { __typename: 'Pelmora', id: string, sellerServiceFee: number | null, deal: { __typename: 'Deal', id: string, title: string | null, price: number | null, serviceFee: number | null, userServiceFee: number | null, event: { __typename: 'Event', id: string, currency: Types.ECurrency | null } | null } | null, card: { __typename: 'PaymentCard', brand: Types.ECardBrand | null, lastDigits: string | null } | null, coupon: { __typename: 'Coupon', id: string, code: string | null, discount: number | null, isRefundable: boolean | null } | null, incomingTransfer: { __typename: 'Transfer', id: string, price: number | null } | null } | null };

export type TransferStatusQueryVariables = Exact<{
  transferId: string;
}>;


export type TransferStatusQuery = { transfer: { __typename: 'Transfer', id: string, price: number | null, sellerServiceFee: number | null, isPublic: boolean | null, receiverContact: string | null, deepLink: string | null, secret: string | null, deal: { __typename: 'Deal', id: string, title: string | null, subCategory: { __typename: 'SubCategory', id: string, title: string | null } | null, event: { __typename: 'Event', id: string, currency: Types.ECurrency | null } | null } | null, sourcePelmora: { __typename: 'Pelmora', id: string, card: { __typename: 'PaymentCard', brand: Types.ECardBrand | null, lastDigits: string | null } | null, coupon: { __typename: 'Coupon', id: string, code: string | null, discount: number | null, isRefundable: boolean | null } | null, incomingTransfer: { __typename: 'Transfer', id: string, price: number | null } | null } | null, targetFriend: { __typename: 'Friend', id: string, firstName: string | null, lastName: string | null, avatar: string | null } | null } | null };

export type UnfollowUsersMutationVariables = Exact<{
  userIds: Array<string>;
}>;


export type UnfollowUsersMutation = { unfollowUsers: { __typename: 'User', id: string, followers: Array<{ __typename: 'PublicUser', id: string, firstName: string | null, lastName: string | null, avatar: string | null, rewardScore: number | null }>, followedUsers: Array<{ __typename: 'PublicUser', id: string, firstName: string | null, lastName: string | null, avatar: string | null, rewardScore: number | null }>, followedDealers: Array<{ __typename: 'Dealer', id: string, name: string | null, logo: string | null, cover: string | null, totalNumberOfFutureEvents: number | null, geolocation: { __typename: 'Geolocation', id: string, city: { __typename: 'City', id: string, name: string | null } | null } | null }>, followedArtists: Array<{ __typename: 'Artist', id: string, avatar: string | null, name: string | null, slug: string | null, facebookUsername: string | null, raProfile: string | null, totalNumberOfFutureEvents: number | null }> } | null };

export type UpdateTransferDemandMutationVariables = Exact<{
  transferDemandId: string;
  input: Types.UpdateTransferDemandInput;
}>;


export type UpdateTransferDemandMutation = { updateTransferDemand: { __typename: 'TransferDemand', id: string, automaticPurchase: boolean | null } | null };

export type UpdateUserMutationVariables = Exact<{
  params: Types.UpdateUserInput;
}>;


export type UpdateUserMutation = { updateUser: { __typename: 'User', id: string, avatar: string | null, firstName: string | null, lastName: string | null, phone: string | null, email: string | null, isGuest: boolean | null, showEventsInterestedPublicly: boolean | null, showEventsGoingPublicly: boolean | null, contact: { __typename: 'Contact', id: string, email: string | null } | null } | null };

export type UserQueryVariables = Exact<{ [key: string]: never; }>;


export type UserQuery = { user: { __typename: 'User', id: string, avatar: string | null, firstName: string | null, lastName: string | null, phone: string | null, email: string | null, isGuest: boolean | null, showEventsInterestedPublicly: boolean | null, showEventsGoingPublicly: boolean | null, contact: { __typename: 'Contact', id: string, email: string | null } | null } | null };

export type UserEventsQueryVariables = Exact<{
  filter?: Types.EventFilterInput | null | undefined;
  page?: Types.Page | null | undefined;
  sort?: Types.EventSortInput | null | undefined;
}>;


export type UserEventsQuery = { events: Array<{ __typename: 'Event', id: string, name: string | null, pelmorasCount: number | null, cover: string | null, startTime: number | null, endTime: number | null, timezone: string | null, dealer: { __typename: 'Dealer', id: string, name: string | null } | null }> };

export type UserFriendsSearchQueryVariables = Exact<{
  search?: string | null | undefined;
}>;


export type UserFriendsSearchQuery = { user: { __typename: 'User', id: string, friends: Array<{ __typename: 'Friend', id: string, firstName: string | null, lastName: string | null, avatar: string | null }> } | null };

export type UserOrganizerSubscriptionsQueryVariables = Exact<{
  id: string;
}>;


export type UserOrganizerSubscriptionsQuery = { dealer: { __typename: 'Dealer', id: string, slug: string | null, isUserNewsletterSubscribed: boolean | null, isUserFollowing: boolean | null, isUserPushNotificationSubscribed: boolean | null } | null, user: { __typename: 'User', id: string, isPelmoraNewsletterSubscribed: boolean | null } | null };

export type UsersQueryVariables = Exact<{
  filter: Types.UsersFilterInput;
  sort: Types.UsersSortInput;
  page?: Types.Page | null | undefined;
}>;


export type UsersQuery = { users: Array<{ __typename: 'PublicUser', id: string, firstName: string | null, lastName: string | null, avatar: string | null, rewardScore: number | null }> };

export type VerifyPhoneFromAuthCodeMutationVariables = Exact<{
  phone: string;
  code: number;
}>;


export type VerifyPhoneFromAuthCodeMutation = { verifyPhoneFromAuthCode: boolean | null };

export const AcceptTransferScreen_TransferFragmentDoc = gql`
    fragment AcceptTransferScreen_transfer on Transfer {
  id
  secret
  status
  price
  isPublic
  buyerServiceFee
  deal {
    id
    title
    event {
      id
      name
      startTime
      endTime
      timezone
      currency
      dealer {
        id
        name
      }
    }
  }
  sourceFriend {
    id
    ...FriendCard_friend
  }
}
    ${FriendCard_FriendFragmentDoc}` as unknown as Apollo.TypedDocumentNode<AcceptTransferScreen_TransferFragment, unknown>;
export const AppNotificationPushListItem_PushFragmentDoc = gql`
    fragment AppNotificationPushListItem_push on AppNotificationPush {
  id
  createdAt
  read
  appNotification {
    id
    message
    deepLink
    callToAction
    notificationType
    notificationTypeRaw
  }
}
    ` as unknown as Apollo.TypedDocumentNode<AppNotificationPushListItem_PushFragment, unknown>;
export const AreaItem_AreaFragmentDoc = gql`
    fragment AreaItem_area on Area {
  id
  name
  country {
    id
    name
    isoCode
    currencyCode
  }
}
    ` as unknown as Apollo.TypedDocumentNode<AreaItem_AreaFragment, unknown>;
export const CreditCardCard_CardFragmentDoc = gql`
    fragment CreditCardCard_card on Card {
  id
  authenticated
  authUrl
  brand
  fingerprint
  fraudScore
  lastDigits
  expMonth
  expYear
  stripeId
}
    ` as unknown as Apollo.TypedDocumentNode<CreditCardCard_CardFragment, unknown>;
export const FollowScreen_PublicUserFragmentDoc = gql`
    fragment FollowScreen_publicUser on PublicUser {
  firstName
  lastName
  avatar
  rewardScore
}
    ` as unknown as Apollo.TypedDocumentNode<FollowScreen_PublicUserFragment, unknown>;
export const FollowScreen_UserFragmentDoc = gql`
    fragment FollowScreen_user on User {
  followers {
    id
    ...FollowScreen_publicUser
  }
  followedUsers {
    id
    ...FollowScreen_publicUser
  }
  followedDealers {
    id
    ...AppOrganizerCard
  }
  followedArtists {
    id
    ...AppArtistCard
  }
}
    ${FollowScreen_PublicUserFragmentDoc}
${AppOrganizerCardFragmentDoc}
${AppArtistCardFragmentDoc}` as unknown as Apollo.TypedDocumentNode<FollowScreen_UserFragment, unknown>;
export const ProfileSettings_UserFragmentDoc = gql`
    fragment ProfileSettings_user on User {
  avatar
  firstName
  lastName
  phone
  email
  isGuest
  showEventsInterestedPublicly
  showEventsGoingPublicly
  contact {
    id
    email
  }
}
    ` as unknown as Apollo.TypedDocumentNode<ProfileSettings_UserFragment, unknown>;
export const TransferRefundMethod_PelmoraFragmentDoc = gql`
    fragment TransferRefundMethod_pelmora on Pelmora {
  id
  card {
    brand
    lastDigits
  }
  coupon {
    id
    code
    discount
    isRefundable
  }
  incomingTransfer {
    id
    price
  }
}
    ` as unknown as Apollo.TypedDocumentNode<TransferRefundMethod_PelmoraFragment, unknown>;
export const TransferTicketCopyData_TransferFragmentDoc = gql`
    fragment TransferTicketCopyData_transfer on Transfer {
  id
  deepLink
  secret
}
    ` as unknown as Apollo.TypedDocumentNode<TransferTicketCopyData_TransferFragment, unknown>;
export const UserEventListItem_EventFragmentDoc = gql`
    fragment UserEventListItem_event on Event {
  id
  name
  pelmorasCount(filter: {captured: true})
  cover
  startTime
  endTime
  timezone
  dealer {
    id
    name
  }
}
    ` as unknown as Apollo.TypedDocumentNode<UserEventListItem_EventFragment, unknown>;
export const AcceptTransferDocument = gql`
    mutation acceptTransfer($transferId: ID!, $secret: String!, $cardId: ID, $paymentIntentId: String) {
  acceptTransfer(
    transferId: $transferId
    secret: $secret
    cardId: $cardId
    paymentIntentId: $paymentIntentId
  ) {
    id
    status
  }
}
    ` as unknown as Apollo.TypedDocumentNode<AcceptTransferMutation, AcceptTransferMutationVariables>;
export type AcceptTransferMutationFn = Apollo.MutationFunction<AcceptTransferMutation, AcceptTransferMutationVariables>;

/**
 * __useAcceptTransferMutation__
 *
 * To run a mutation, you first call `useAcceptTransferMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAcceptTransferMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [acceptTransferMutation, { data, loading, error }] = useAcceptTransferMutation({
 *   variables: {
 *      transferId: // value for 'transferId'
 *      secret: // value for 'secret'
 *      cardId: // value for 'cardId'
 *      paymentIntentId: // value for 'paymentIntentId'
 *   },
 * });
 */
export function useAcceptTransferMutation(baseOptions?: Apollo.MutationHookOptions<AcceptTransferMutation, AcceptTransferMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<AcceptTransferMutation, AcceptTransferMutationVariables>(AcceptTransferDocument, options);
      }
export type AcceptTransferMutationHookResult = ReturnType<typeof useAcceptTransferMutation>;
export type AcceptTransferMutationResult = Apollo.MutationResult<AcceptTransferMutation>;
export type AcceptTransferMutationOptions = Apollo.BaseMutationOptions<AcceptTransferMutation, AcceptTransferMutationVariables>;
export const AppContextDocument = gql`
    query appContext($locale: String!) {
  user {
    id
    ...ProfileSettings_user
    ...FollowScreen_user
    avatar
    rewardScore
    facebookId
    eventsCount
    nextEvent {
      id
      ...EventListItem_event
    }
    incomingTransfers(filter: {notCancelled: true, notCompleted: true}) {
      id
      ...AcceptTransferScreen_transfer
    }
    unreadAppNotificationsCount
    sanitaryInformations(locale: $locale) {
      id
      headline
    }
    spotifyAccessToken
    spotifyRefreshToken
    soundcloudAccessToken
    soundcloudRefreshToken
  }
  cards {
    id
    ...CreditCardCard_card
  }
}
    ${ProfileSettings_UserFragmentDoc}
${FollowScreen_UserFragmentDoc}
${EventListItem_EventFragmentDoc}
${AcceptTransferScreen_TransferFragmentDoc}
${CreditCardCard_CardFragmentDoc}` as unknown as Apollo.TypedDocumentNode<AppContextQuery, AppContextQueryVariables>;

/**
 * __useAppContextQuery__
 *
 * To run a query within a React component, call `useAppContextQuery` and pass it any options that fit your needs.
 * When your component renders, `useAppContextQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAppContextQuery({
 *   variables: {
 *      locale: // value for 'locale'
 *   },
 * });
 */
export function useAppContextQuery(baseOptions: Apollo.QueryHookOptions<AppContextQuery, AppContextQueryVariables> & ({ variables: AppContextQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<AppContextQuery, AppContextQueryVariables>(AppContextDocument, options);
      }
export function useAppContextLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AppContextQuery, AppContextQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<AppContextQuery, AppContextQueryVariables>(AppContextDocument, options);
        }
export type AppContextQueryHookResult = ReturnType<typeof useAppContextQuery>;
export type AppContextLazyQueryHookResult = ReturnType<typeof useAppContextLazyQuery>;
export type AppContextQueryResult = Apollo.QueryResult<AppContextQuery, AppContextQueryVariables>;
export const AppNotificationPushesDocument = gql`
    query appNotificationPushes {
  appNotificationPushes {
    id
    ...AppNotificationPushListItem_push
  }
}
    ${AppNotificationPushListItem_PushFragmentDoc}` as unknown as Apollo.TypedDocumentNode<AppNotificationPushesQuery, AppNotificationPushesQueryVariables>;

/**
 * __useAppNotificationPushesQuery__
 *
 * To run a query within a React component, call `useAppNotificationPushesQuery` and pass it any options that fit your needs.
 * When your component renders, `useAppNotificationPushesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAppNotificationPushesQuery({
 *   variables: {
 *   },
 * });
 */
export function useAppNotificationPushesQuery(baseOptions?: Apollo.QueryHookOptions<AppNotificationPushesQuery, AppNotificationPushesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<AppNotificationPushesQuery, AppNotificationPushesQueryVariables>(AppNotificationPushesDocument, options);
      }
export function useAppNotificationPushesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AppNotificationPushesQuery, AppNotificationPushesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<AppNotificationPushesQuery, AppNotificationPushesQueryVariables>(AppNotificationPushesDocument, options);
        }
export type AppNotificationPushesQueryHookResult = ReturnType<typeof useAppNotificationPushesQuery>;
export type AppNotificationPushesLazyQueryHookResult = ReturnType<typeof useAppNotificationPushesLazyQuery>;
export type AppNotificationPushesQueryResult = Apollo.QueryResult<AppNotificationPushesQuery, AppNotificationPushesQueryVariables>;
export const AreasDocument = gql`
    query areas {
  areas {
    id
    ...AreaItem_area
  }
}
    ${AreaItem_AreaFragmentDoc}` as unknown as Apollo.TypedDocumentNode<AreasQuery, AreasQueryVariables>;

/**
 * __useAreasQuery__
 *
 * To run a query within a React component, call `useAreasQuery` and pass it any options that fit your needs.
 * When your component renders, `useAreasQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useAreasQuery({
 *   variables: {
 *   },
 * });
 */
export function useAreasQuery(baseOptions?: Apollo.QueryHookOptions<AreasQuery, AreasQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<AreasQuery, AreasQueryVariables>(AreasDocument, options);
      }
export function useAreasLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AreasQuery, AreasQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<AreasQuery, AreasQueryVariables>(AreasDocument, options);
        }
export type AreasQueryHookResult = ReturnType<typeof useAreasQuery>;
export type AreasLazyQueryHookResult = ReturnType<typeof useAreasLazyQuery>;
export type AreasQueryResult = Apollo.QueryResult<AreasQuery, AreasQueryVariables>;

/**
 * __useArtistQuery__
 *
 * To run a query within a React component, call `useArtistQuery` and pass it any options that fit your needs.
 * When your component renders, `useArtistQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useArtistQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useArtistQuery(baseOptions: Apollo.QueryHookOptions<ArtistQuery, ArtistQueryVariables> & ({ variables: ArtistQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<ArtistQuery, ArtistQueryVariables>(ArtistDocument, options);
      }
export function useArtistLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ArtistQuery, ArtistQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<ArtistQuery, ArtistQueryVariables>(ArtistDocument, options);
        }
export type ArtistQueryHookResult = ReturnType<typeof useArtistQuery>;
export type ArtistLazyQueryHookResult = ReturnType<typeof useArtistLazyQuery>;
export type ArtistQueryResult = Apollo.QueryResult<ArtistQuery, ArtistQueryVariables>;
export const ArtistFollowingInfoDocument = gql`
    query artistFollowingInfo($id: ID!) {
  artist(id: $id) {
    id
    isUserPushNotificationSubscribed
  }
}
    ` as unknown as Apollo.TypedDocumentNode<ArtistFollowingInfoQuery, ArtistFollowingInfoQueryVariables>;

/**
 * __useArtistFollowingInfoQuery__
 *
 * To run a query within a React component, call `useArtistFollowingInfoQuery` and pass it any options that fit your needs.
 * When your component renders, `useArtistFollowingInfoQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useArtistFollowingInfoQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useArtistFollowingInfoQuery(baseOptions: Apollo.QueryHookOptions<ArtistFollowingInfoQuery, ArtistFollowingInfoQueryVariables> & ({ variables: ArtistFollowingInfoQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<ArtistFollowingInfoQuery, ArtistFollowingInfoQueryVariables>(ArtistFollowingInfoDocument, options);
      }
export function useArtistFollowingInfoLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ArtistFollowingInfoQuery, ArtistFollowingInfoQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<ArtistFollowingInfoQuery, ArtistFollowingInfoQueryVariables>(ArtistFollowingInfoDocument, options);
        }
export type ArtistFollowingInfoQueryHookResult = ReturnType<typeof useArtistFollowingInfoQuery>;
export type ArtistFollowingInfoLazyQueryHookResult = ReturnType<typeof useArtistFollowingInfoLazyQuery>;
export type ArtistFollowingInfoQueryResult = Apollo.QueryResult<ArtistFollowingInfoQuery, ArtistFollowingInfoQueryVariables>;
export const ArtistsDocument = gql`
    query artists($filter: ArtistsFilterInput, $sort: ArtistsSortInput, $search: String, $page: Page) {
  artists(input: {filter: $filter, sort: $sort, search: $search, page: $page}) {
    id
    ...AppArtistCard
  }
}
    ${AppArtistCardFragmentDoc}` as unknown as Apollo.TypedDocumentNode<ArtistsQuery, ArtistsQueryVariables>;

/**
 * __useArtistsQuery__
 *
 * To run a query within a React component, call `useArtistsQuery` and pass it any options that fit your needs.
 * When your component renders, `useArtistsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useArtistsQuery({
 *   variables: {
 *      filter: // value for 'filter'
 *      sort: // value for 'sort'
 *      search: // value for 'search'
 *      page: // value for 'page'
 *   },
 * });
 */
export function useArtistsQuery(baseOptions?: Apollo.QueryHookOptions<ArtistsQuery, ArtistsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<ArtistsQuery, ArtistsQueryVariables>(ArtistsDocument, options);
      }
export function useArtistsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ArtistsQuery, ArtistsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<ArtistsQuery, ArtistsQueryVariables>(ArtistsDocument, options);
        }
export type ArtistsQueryHookResult = ReturnType<typeof useArtistsQuery>;
export type ArtistsLazyQueryHookResult = ReturnType<typeof useArtistsLazyQuery>;
export type ArtistsQueryResult = Apollo.QueryResult<ArtistsQuery, ArtistsQueryVariables>;
export const CancelTransferPelmoraDocument = gql`
    mutation cancelTransferPelmora($transferId: ID!) {
  cancelTransferPelmora(transferId: $transferId) {
    id
    status
  }
}
    ` as unknown as Apollo.TypedDocumentNode<CancelTransferPelmoraMutation, CancelTransferPelmoraMutationVariables>;
export type CancelTransferPelmoraMutationFn = Apollo.MutationFunction<CancelTransferPelmoraMutation, CancelTransferPelmoraMutationVariables>;

/**
 * __useCancelTransferPelmoraMutation__
 *
 * To run a mutation, you first call `useCancelTransferPelmoraMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCancelTransferPelmoraMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [cancelTransferPelmoraMutation, { data, loading, error }] = useCancelTransferPelmoraMutation({
 *   variables: {
 *      transferId: // value for 'transferId'
 *   },
 * });
 */
export function useCancelTransferPelmoraMutation(baseOptions?: Apollo.MutationHookOptions<CancelTransferPelmoraMutation, CancelTransferPelmoraMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<CancelTransferPelmoraMutation, CancelTransferPelmoraMutationVariables>(CancelTransferPelmoraDocument, options);
      }
export type CancelTransferPelmoraMutationHookResult = ReturnType<typeof useCancelTransferPelmoraMutation>;
export type CancelTransferPelmoraMutationResult = Apollo.MutationResult<CancelTransferPelmoraMutation>;
export type CancelTransferPelmoraMutationOptions = Apollo.BaseMutationOptions<CancelTransferPelmoraMutation, CancelTransferPelmoraMutationVariables>;
export const CouponDocument = gql`
    query coupon($code: String!, $dealIds: [ID!]!) {
  coupon(code: $code, dealIds: $dealIds) {
    id
    affectedDeals
    limit
    discountValue
    type
    code
  }
}
    ` as unknown as Apollo.TypedDocumentNode<CouponQuery, CouponQueryVariables>;

/**
 * __useCouponQuery__
 *
 * To run a query within a React component, call `useCouponQuery` and pass it any options that fit your needs.
 * When your component renders, `useCouponQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCouponQuery({
 *   variables: {
 *      code: // value for 'code'
 *      dealIds: // value for 'dealIds'
 *   },
 * });
 */
export function useCouponQuery(baseOptions: Apollo.QueryHookOptions<CouponQuery, CouponQueryVariables> & ({ variables: CouponQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<CouponQuery, CouponQueryVariables>(CouponDocument, options);
      }
export function useCouponLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CouponQuery, CouponQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<CouponQuery, CouponQueryVariables>(CouponDocument, options);
        }
export type CouponQueryHookResult = ReturnType<typeof useCouponQuery>;
export type CouponLazyQueryHookResult = ReturnType<typeof useCouponLazyQuery>;
export type CouponQueryResult = Apollo.QueryResult<CouponQuery, CouponQueryVariables>;
export const CreateCardDocument = gql`
    mutation createCard($input: CreateCardInput) {
  createCard(input: $input) {
    id
    ...CreditCardCard_card
  }
}
    ${CreditCardCard_CardFragmentDoc}` as unknown as Apollo.TypedDocumentNode<CreateCardMutation, CreateCardMutationVariables>;
export type CreateCardMutationFn = Apollo.MutationFunction<CreateCardMutation, CreateCardMutationVariables>;

/**
 * __useCreateCardMutation__
 *
 * To run a mutation, you first call `useCreateCardMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateCardMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createCardMutation, { data, loading, error }] = useCreateCardMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCreateCardMutation(baseOptions?: Apollo.MutationHookOptions<CreateCardMutation, CreateCardMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<CreateCardMutation, CreateCardMutationVariables>(CreateCardDocument, options);
      }
export type CreateCardMutationHookResult = ReturnType<typeof useCreateCardMutation>;
export type CreateCardMutationResult = Apollo.MutationResult<CreateCardMutation>;
export type CreateCardMutationOptions = Apollo.BaseMutationOptions<CreateCardMutation, CreateCardMutationVariables>;
export const CreateOrderDocument = gql`
    mutation createOrder($input: CreateOrderInput) {
  createOrder(input: $input) {
    id
    email
    amount
    currency
    pelmoras(filter: {captured: false}) {
      id
      deal {
        id
        title
        price
      }
      coupon {
        id
        discount
        type
      }
    }
    utmCampaign
    utmTerm
    coupon {
      id
      discountValue
      affectedDeals
      type
    }
  }
}
    ` as unknown as Apollo.TypedDocumentNode<CreateOrderMutation, CreateOrderMutationVariables>;
export type CreateOrderMutationFn = Apollo.MutationFunction<CreateOrderMutation, CreateOrderMutationVariables>;

/**
 * __useCreateOrderMutation__
 *
 * To run a mutation, you first call `useCreateOrderMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateOrderMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createOrderMutation, { data, loading, error }] = useCreateOrderMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCreateOrderMutation(baseOptions?: Apollo.MutationHookOptions<CreateOrderMutation, CreateOrderMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<CreateOrderMutation, CreateOrderMutationVariables>(CreateOrderDocument, options);
      }
export type CreateOrderMutationHookResult = ReturnType<typeof useCreateOrderMutation>;
export type CreateOrderMutationResult = Apollo.MutationResult<CreateOrderMutation>;
export type CreateOrderMutationOptions = Apollo.BaseMutationOptions<CreateOrderMutation, CreateOrderMutationVariables>;
export const CreateTransferDocument = gql`
    mutation createTransfer($input: CreateTransferInput) {
  createTransfer(input: $input) {
    id
  }
}
    ` as unknown as Apollo.TypedDocumentNode<CreateTransferMutation, CreateTransferMutationVariables>;
export type CreateTransferMutationFn = Apollo.MutationFunction<CreateTransferMutation, CreateTransferMutationVariables>;

/**
 * __useCreateTransferMutation__
 *
 * To run a mutation, you first call `useCreateTransferMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateTransferMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createTransferMutation, { data, loading, error }] = useCreateTransferMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCreateTransferMutation(baseOptions?: Apollo.MutationHookOptions<CreateTransferMutation, CreateTransferMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<CreateTransferMutation, CreateTransferMutationVariables>(CreateTransferDocument, options);
      }
export type CreateTransferMutationHookResult = ReturnType<typeof useCreateTransferMutation>;
export type CreateTransferMutationResult = Apollo.MutationResult<CreateTransferMutation>;
export type CreateTransferMutationOptions = Apollo.BaseMutationOptions<CreateTransferMutation, CreateTransferMutationVariables>;
export const CreateTransferDemandDocument = gql`
    mutation createTransferDemand($input: CreateTransferDemandInput) {
  createTransferDemand(input: $input) {
    id
  }
}
    ` as unknown as Apollo.TypedDocumentNode<CreateTransferDemandMutation, CreateTransferDemandMutationVariables>;
export type CreateTransferDemandMutationFn = Apollo.MutationFunction<CreateTransferDemandMutation, CreateTransferDemandMutationVariables>;

/**
 * __useCreateTransferDemandMutation__
 *
 * To run a mutation, you first call `useCreateTransferDemandMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateTransferDemandMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createTransferDemandMutation, { data, loading, error }] = useCreateTransferDemandMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCreateTransferDemandMutation(baseOptions?: Apollo.MutationHookOptions<CreateTransferDemandMutation, CreateTransferDemandMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<CreateTransferDemandMutation, CreateTransferDemandMutationVariables>(CreateTransferDemandDocument, options);
      }
export type CreateTransferDemandMutationHookResult = ReturnType<typeof useCreateTransferDemandMutation>;
export type CreateTransferDemandMutationResult = Apollo.MutationResult<CreateTransferDemandMutation>;
export type CreateTransferDemandMutationOptions = Apollo.BaseMutationOptions<CreateTransferDemandMutation, CreateTransferDemandMutationVariables>;
export const CreateTransferPaymentIntentDocument = gql`
    mutation createTransferPaymentIntent($input: CreateTransferPaymentIntentInput!) {
  createTransferPaymentIntent(input: $input) {
    id
    clientSecret
  }
}
    ` as unknown as Apollo.TypedDocumentNode<CreateTransferPaymentIntentMutation, CreateTransferPaymentIntentMutationVariables>;
export type CreateTransferPaymentIntentMutationFn = Apollo.MutationFunction<CreateTransferPaymentIntentMutation, CreateTransferPaymentIntentMutationVariables>;

/**
 * __useCreateTransferPaymentIntentMutation__
 *
 * To run a mutation, you first call `useCreateTransferPaymentIntentMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateTransferPaymentIntentMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createTransferPaymentIntentMutation, { data, loading, error }] = useCreateTransferPaymentIntentMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCreateTransferPaymentIntentMutation(baseOptions?: Apollo.MutationHookOptions<CreateTransferPaymentIntentMutation, CreateTransferPaymentIntentMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<CreateTransferPaymentIntentMutation, CreateTransferPaymentIntentMutationVariables>(CreateTransferPaymentIntentDocument, options);
      }
export type CreateTransferPaymentIntentMutationHookResult = ReturnType<typeof useCreateTransferPaymentIntentMutation>;
export type CreateTransferPaymentIntentMutationResult = Apollo.MutationResult<CreateTransferPaymentIntentMutation>;
export type CreateTransferPaymentIntentMutationOptions = Apollo.BaseMutationOptions<CreateTransferPaymentIntentMutation, CreateTransferPaymentIntentMutationVariables>;
export const DeleteCardDocument = gql`
    mutation deleteCard($cardId: ID!) {
  deleteCard(cardId: $cardId)
}
    ` as unknown as Apollo.TypedDocumentNode<DeleteCardMutation, DeleteCardMutationVariables>;
export type DeleteCardMutationFn = Apollo.MutationFunction<DeleteCardMutation, DeleteCardMutationVariables>;

/**
 * __useDeleteCardMutation__
 *
 * To run a mutation, you first call `useDeleteCardMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteCardMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteCardMutation, { data, loading, error }] = useDeleteCardMutation({
 *   variables: {
 *      cardId: // value for 'cardId'
 *   },
 * });
 */
export function useDeleteCardMutation(baseOptions?: Apollo.MutationHookOptions<DeleteCardMutation, DeleteCardMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<DeleteCardMutation, DeleteCardMutationVariables>(DeleteCardDocument, options);
      }
export type DeleteCardMutationHookResult = ReturnType<typeof useDeleteCardMutation>;
export type DeleteCardMutationResult = Apollo.MutationResult<DeleteCardMutation>;
export type DeleteCardMutationOptions = Apollo.BaseMutationOptions<DeleteCardMutation, DeleteCardMutationVariables>;
export const DeleteUserDocument = gql`
    mutation deleteUser {
  deleteUser
}
    ` as unknown as Apollo.TypedDocumentNode<DeleteUserMutation, DeleteUserMutationVariables>;
export type DeleteUserMutationFn = Apollo.MutationFunction<DeleteUserMutation, DeleteUserMutationVariables>;

/**
 * __useDeleteUserMutation__
 *
 * To run a mutation, you first call `useDeleteUserMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteUserMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteUserMutation, { data, loading, error }] = useDeleteUserMutation({
 *   variables: {
 *   },
 * });
 */
export function useDeleteUserMutation(baseOptions?: Apollo.MutationHookOptions<DeleteUserMutation, DeleteUserMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<DeleteUserMutation, DeleteUserMutationVariables>(DeleteUserDocument, options);
      }
export type DeleteUserMutationHookResult = ReturnType<typeof useDeleteUserMutation>;
export type DeleteUserMutationResult = Apollo.MutationResult<DeleteUserMutation>;
export type DeleteUserMutationOptions = Apollo.BaseMutationOptions<DeleteUserMutation, DeleteUserMutationVariables>;
export const EstimatedTimeOfResellDocument = gql`
    query estimatedTimeOfResell($id: ID!) {
  pelmora(id: $id) {
    id
    estimatedTimeOfResell
  }
}
    ` as unknown as Apollo.TypedDocumentNode<EstimatedTimeOfResellQuery, EstimatedTimeOfResellQueryVariables>;

/**
 * __useEstimatedTimeOfResellQuery__
 *
 * To run a query within a React component, call `useEstimatedTimeOfResellQuery` and pass it any options that fit your needs.
 * When your component renders, `useEstimatedTimeOfResellQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useEstimatedTimeOfResellQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useEstimatedTimeOfResellQuery(baseOptions: Apollo.QueryHookOptions<EstimatedTimeOfResellQuery, EstimatedTimeOfResellQueryVariables> & ({ variables: EstimatedTimeOfResellQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<EstimatedTimeOfResellQuery, EstimatedTimeOfResellQueryVariables>(EstimatedTimeOfResellDocument, options);
      }
export function useEstimatedTimeOfResellLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<EstimatedTimeOfResellQuery, EstimatedTimeOfResellQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<EstimatedTimeOfResellQuery, EstimatedTimeOfResellQueryVariables>(EstimatedTimeOfResellDocument, options);
        }
export type EstimatedTimeOfResellQueryHookResult = ReturnType<typeof useEstimatedTimeOfResellQuery>;
export type EstimatedTimeOfResellLazyQueryHookResult = ReturnType<typeof useEstimatedTimeOfResellLazyQuery>;
export type EstimatedTimeOfResellQueryResult = Apollo.QueryResult<EstimatedTimeOfResellQuery, EstimatedTimeOfResellQueryVariables>;

/**
 * __useEventQuery__
 *
 * To run a query within a React component, call `useEventQuery` and pass it any options that fit your needs.
 * When your component renders, `useEventQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useEventQuery({
 *   variables: {
 *      id: // value for 'id'
 *      dealsIds: // value for 'dealsIds'
 *   },
 * });
 */
export function useEventQuery(baseOptions: Apollo.QueryHookOptions<EventQuery, EventQueryVariables> & ({ variables: EventQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<EventQuery, EventQueryVariables>(EventDocument, options);
      }
export function useEventLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<EventQuery, EventQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<EventQuery, EventQueryVariables>(EventDocument, options);
        }
export type EventQueryHookResult = ReturnType<typeof useEventQuery>;
export type EventLazyQueryHookResult = ReturnType<typeof useEventLazyQuery>;
export type EventQueryResult = Apollo.QueryResult<EventQuery, EventQueryVariables>;
export const EventPaymentDocument = gql`
    query eventPayment($id: ID!) {
  event(id: $id) {
    id
    supportedPaymentMethodTypes {
      card
      cash
      check
      bancontact
      pix
      installments
    }
  }
}
    ` as unknown as Apollo.TypedDocumentNode<EventPaymentQuery, EventPaymentQueryVariables>;

/**
 * __useEventPaymentQuery__
 *
 * To run a query within a React component, call `useEventPaymentQuery` and pass it any options that fit your needs.
 * When your component renders, `useEventPaymentQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useEventPaymentQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useEventPaymentQuery(baseOptions: Apollo.QueryHookOptions<EventPaymentQuery, EventPaymentQueryVariables> & ({ variables: EventPaymentQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<EventPaymentQuery, EventPaymentQueryVariables>(EventPaymentDocument, options);
      }
export function useEventPaymentLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<EventPaymentQuery, EventPaymentQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<EventPaymentQuery, EventPaymentQueryVariables>(EventPaymentDocument, options);
        }
export type EventPaymentQueryHookResult = ReturnType<typeof useEventPaymentQuery>;
export type EventPaymentLazyQueryHookResult = ReturnType<typeof useEventPaymentLazyQuery>;
export type EventPaymentQueryResult = Apollo.QueryResult<EventPaymentQuery, EventPaymentQueryVariables>;
export const EventTicketsDocument = gql`
    query eventTickets($id: ID!, $transferFilter: TransferFilterInput, $pelmoraFilter: PelmoraFilterInput) {
  event(id: $id) {
    id
    slug
    name
    currency
    startTime
    endTime
    timezone
    cover
    qrCodeRequired
    ...EventLocationCard_event
    dealer {
      id
      name
    }
    pelmoras(filter: $pelmoraFilter) {
      id
      status
      deal {
        id
        title
        description
        price
        userServiceFee
        resellable
        artwork(role: cover) {
          id
          originalUrl
        }
        subCategory {
          id
          title
          artwork(role: cover) {
            id
            originalUrl
          }
        }
        useFrom
        useBy
      }
      order {
        id
        uuid
      }
      outgoingTransfers(filter: $transferFilter) {
        id
        receiverContact
        isPublic
        targetFriend {
          id
          ...FriendCard_friend
        }
        completedAt
        ...TransferTicketCopyData_transfer
      }
      scanCode
      redeemedAt
      cancelledAt
    }
  }
}
    ${EventLocationCard_EventFragmentDoc}
${FriendCard_FriendFragmentDoc}
${TransferTicketCopyData_TransferFragmentDoc}` as unknown as Apollo.TypedDocumentNode<EventTicketsQuery, EventTicketsQueryVariables>;

/**
 * __useEventTicketsQuery__
 *
 * To run a query within a React component, call `useEventTicketsQuery` and pass it any options that fit your needs.
 * When your component renders, `useEventTicketsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useEventTicketsQuery({
 *   variables: {
 *      id: // value for 'id'
 *      transferFilter: // value for 'transferFilter'
 *      pelmoraFilter: // value for 'pelmoraFilter'
 *   },
 * });
 */
export function useEventTicketsQuery(baseOptions: Apollo.QueryHookOptions<EventTicketsQuery, EventTicketsQueryVariables> & ({ variables: EventTicketsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<EventTicketsQuery, EventTicketsQueryVariables>(EventTicketsDocument, options);
      }
export function useEventTicketsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<EventTicketsQuery, EventTicketsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<EventTicketsQuery, EventTicketsQueryVariables>(EventTicketsDocument, options);
        }
export type EventTicketsQueryHookResult = ReturnType<typeof useEventTicketsQuery>;
export type EventTicketsLazyQueryHookResult = ReturnType<typeof useEventTicketsLazyQuery>;
export type EventTicketsQueryResult = Apollo.QueryResult<EventTicketsQuery, EventTicketsQueryVariables>;
export const EventsDocument = gql`
    query events($filter: EventFilterInput, $page: Page, $areaId: String, $search: String, $sort: EventSortInput) {
  events(
    filter: $filter
    page: $page
    areaId: $areaId
    search: $search
    sort: $sort
  ) {
    id
    ...EventListItem_event
  }
}
    ${EventListItem_EventFragmentDoc}` as unknown as Apollo.TypedDocumentNode<EventsQuery, EventsQueryVariables>;

/**
 * __useEventsQuery__
 *
 * To run a query within a React component, call `useEventsQuery` and pass it any options that fit your needs.
 * When your component renders, `useEventsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useEventsQuery({
 *   variables: {
 *      filter: // value for 'filter'
 *      page: // value for 'page'
 *      areaId: // value for 'areaId'
 *      search: // value for 'search'
 *      sort: // value for 'sort'
 *   },
 * });
 */
export function useEventsQuery(baseOptions?: Apollo.QueryHookOptions<EventsQuery, EventsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<EventsQuery, EventsQueryVariables>(EventsDocument, options);
      }
export function useEventsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<EventsQuery, EventsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<EventsQuery, EventsQueryVariables>(EventsDocument, options);
        }
export type EventsQueryHookResult = ReturnType<typeof useEventsQuery>;
export type EventsLazyQueryHookResult = ReturnType<typeof useEventsLazyQuery>;
export type EventsQueryResult = Apollo.QueryResult<EventsQuery, EventsQueryVariables>;
export const EventsCalendarDocument = gql`
    query eventsCalendar($areaId: String) {
  eventsCalendar(areaId: $areaId) {
    id
    time
    numberOfEvents
    timeType
    timezone
  }
}
    ` as unknown as Apollo.TypedDocumentNode<EventsCalendarQuery, EventsCalendarQueryVariables>;

/**
 * __useEventsCalendarQuery__
 *
 * To run a query within a React component, call `useEventsCalendarQuery` and pass it any options that fit your needs.
 * When your component renders, `useEventsCalendarQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useEventsCalendarQuery({
 *   variables: {
 *      areaId: // value for 'areaId'
 *   },
 * });
 */
export function useEventsCalendarQuery(baseOptions?: Apollo.QueryHookOptions<EventsCalendarQuery, EventsCalendarQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<EventsCalendarQuery, EventsCalendarQueryVariables>(EventsCalendarDocument, options);
      }
export function useEventsCalendarLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<EventsCalendarQuery, EventsCalendarQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<EventsCalendarQuery, EventsCalendarQueryVariables>(EventsCalendarDocument, options);
        }
export type EventsCalendarQueryHookResult = ReturnType<typeof useEventsCalendarQuery>;
export type EventsCalendarLazyQueryHookResult = ReturnType<typeof useEventsCalendarLazyQuery>;
export type EventsCalendarQueryResult = Apollo.QueryResult<EventsCalendarQuery, EventsCalendarQueryVariables>;
export type FindMyOrderMutationFn = Apollo.MutationFunction<FindMyOrderMutation, FindMyOrderMutationVariables>;

/**
 * __useFindMyOrderMutation__
 *
 * To run a mutation, you first call `useFindMyOrderMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useFindMyOrderMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [findMyOrderMutation, { data, loading, error }] = useFindMyOrderMutation({
 *   variables: {
 *      orderUUID: // value for 'orderUUID'
 *   },
 * });
 */
export function useFindMyOrderMutation(baseOptions?: Apollo.MutationHookOptions<FindMyOrderMutation, FindMyOrderMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<FindMyOrderMutation, FindMyOrderMutationVariables>(FindMyOrderDocument, options);
      }
export type FindMyOrderMutationHookResult = ReturnType<typeof useFindMyOrderMutation>;
export type FindMyOrderMutationResult = Apollo.MutationResult<FindMyOrderMutation>;
export type FindMyOrderMutationOptions = Apollo.BaseMutationOptions<FindMyOrderMutation, FindMyOrderMutationVariables>;
export const FollowArtistDocument = gql`
    mutation followArtist($input: FollowArtistInput!) {
  followArtist(input: $input) {
    id
    isUserPushNotificationSubscribed
    totalFollowing
  }
}
    ` as unknown as Apollo.TypedDocumentNode<FollowArtistMutation, FollowArtistMutationVariables>;
export type FollowArtistMutationFn = Apollo.MutationFunction<FollowArtistMutation, FollowArtistMutationVariables>;

/**
 * __useFollowArtistMutation__
 *
 * To run a mutation, you first call `useFollowArtistMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useFollowArtistMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [followArtistMutation, { data, loading, error }] = useFollowArtistMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useFollowArtistMutation(baseOptions?: Apollo.MutationHookOptions<FollowArtistMutation, FollowArtistMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<FollowArtistMutation, FollowArtistMutationVariables>(FollowArtistDocument, options);
      }
export type FollowArtistMutationHookResult = ReturnType<typeof useFollowArtistMutation>;
export type FollowArtistMutationResult = Apollo.MutationResult<FollowArtistMutation>;
export type FollowArtistMutationOptions = Apollo.BaseMutationOptions<FollowArtistMutation, FollowArtistMutationVariables>;
export const FollowEventDocument = gql`
    mutation followEvent($input: FollowEventInput!) {
  followEvent(input: $input) {
    id
    isUserInterested
    isUserNotifySubscribed
    totalInterestedOrGoing
  }
}
    ` as unknown as Apollo.TypedDocumentNode<FollowEventMutation, FollowEventMutationVariables>;
export type FollowEventMutationFn = Apollo.MutationFunction<FollowEventMutation, FollowEventMutationVariables>;

/**
 * __useFollowEventMutation__
 *
 * To run a mutation, you first call `useFollowEventMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useFollowEventMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [followEventMutation, { data, loading, error }] = useFollowEventMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useFollowEventMutation(baseOptions?: Apollo.MutationHookOptions<FollowEventMutation, FollowEventMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<FollowEventMutation, FollowEventMutationVariables>(FollowEventDocument, options);
      }
export type FollowEventMutationHookResult = ReturnType<typeof useFollowEventMutation>;
export type FollowEventMutationResult = Apollo.MutationResult<FollowEventMutation>;
export type FollowEventMutationOptions = Apollo.BaseMutationOptions<FollowEventMutation, FollowEventMutationVariables>;
export const FollowOrganizerDocument = gql`
    mutation followOrganizer($input: FollowOrganizerInput!) {
  followOrganizer(input: $input) {
    id
    isUserPushNotificationSubscribed
    isUserNewsletterSubscribed
    totalFollowing
  }
}
    ` as unknown as Apollo.TypedDocumentNode<FollowOrganizerMutation, FollowOrganizerMutationVariables>;
export type FollowOrganizerMutationFn = Apollo.MutationFunction<FollowOrganizerMutation, FollowOrganizerMutationVariables>;

/**
 * __useFollowOrganizerMutation__
 *
 * To run a mutation, you first call `useFollowOrganizerMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useFollowOrganizerMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [followOrganizerMutation, { data, loading, error }] = useFollowOrganizerMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useFollowOrganizerMutation(baseOptions?: Apollo.MutationHookOptions<FollowOrganizerMutation, FollowOrganizerMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<FollowOrganizerMutation, FollowOrganizerMutationVariables>(FollowOrganizerDocument, options);
      }
export type FollowOrganizerMutationHookResult = ReturnType<typeof useFollowOrganizerMutation>;
export type FollowOrganizerMutationResult = Apollo.MutationResult<FollowOrganizerMutation>;
export type FollowOrganizerMutationOptions = Apollo.BaseMutationOptions<FollowOrganizerMutation, FollowOrganizerMutationVariables>;
export const FollowUsersDocument = gql`
    mutation followUsers($userIds: [ID!]!) {
  followUsers(userIds: $userIds) {
    id
    ...FollowScreen_user
  }
}
    ${FollowScreen_UserFragmentDoc}` as unknown as Apollo.TypedDocumentNode<FollowUsersMutation, FollowUsersMutationVariables>;
export type FollowUsersMutationFn = Apollo.MutationFunction<FollowUsersMutation, FollowUsersMutationVariables>;

/**
 * __useFollowUsersMutation__
 *
 * To run a mutation, you first call `useFollowUsersMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useFollowUsersMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [followUsersMutation, { data, loading, error }] = useFollowUsersMutation({
 *   variables: {
 *      userIds: // value for 'userIds'
 *   },
 * });
 */
export function useFollowUsersMutation(baseOptions?: Apollo.MutationHookOptions<FollowUsersMutation, FollowUsersMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<FollowUsersMutation, FollowUsersMutationVariables>(FollowUsersDocument, options);
      }
export type FollowUsersMutationHookResult = ReturnType<typeof useFollowUsersMutation>;
export type FollowUsersMutationResult = Apollo.MutationResult<FollowUsersMutation>;
export type FollowUsersMutationOptions = Apollo.BaseMutationOptions<FollowUsersMutation, FollowUsersMutationVariables>;
export const FulfillOrderDocument = gql`
    mutation fulfillOrder($input: FulfillOrderInput!) {
  fulfillOrder(input: $input) {
    id
    isFulfilled
  }
}
    ` as unknown as Apollo.TypedDocumentNode<FulfillOrderMutation, FulfillOrderMutationVariables>;
export type FulfillOrderMutationFn = Apollo.MutationFunction<FulfillOrderMutation, FulfillOrderMutationVariables>;

/**
 * __useFulfillOrderMutation__
 *
 * To run a mutation, you first call `useFulfillOrderMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useFulfillOrderMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [fulfillOrderMutation, { data, loading, error }] = useFulfillOrderMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useFulfillOrderMutation(baseOptions?: Apollo.MutationHookOptions<FulfillOrderMutation, FulfillOrderMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<FulfillOrderMutation, FulfillOrderMutationVariables>(FulfillOrderDocument, options);
      }
export type FulfillOrderMutationHookResult = ReturnType<typeof useFulfillOrderMutation>;
export type FulfillOrderMutationResult = Apollo.MutationResult<FulfillOrderMutation>;
export type FulfillOrderMutationOptions = Apollo.BaseMutationOptions<FulfillOrderMutation, FulfillOrderMutationVariables>;
export const GeolocationContextDocument = gql`
    query geolocationContext {
  geoIpTranslation {
    city {
      id
      area {
        id
        ...AreaItem_area
      }
    }
  }
}
    ${AreaItem_AreaFragmentDoc}` as unknown as Apollo.TypedDocumentNode<GeolocationContextQuery, GeolocationContextQueryVariables>;

/**
 * __useGeolocationContextQuery__
 *
 * To run a query within a React component, call `useGeolocationContextQuery` and pass it any options that fit your needs.
 * When your component renders, `useGeolocationContextQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGeolocationContextQuery({
 *   variables: {
 *   },
 * });
 */
export function useGeolocationContextQuery(baseOptions?: Apollo.QueryHookOptions<GeolocationContextQuery, GeolocationContextQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<GeolocationContextQuery, GeolocationContextQueryVariables>(GeolocationContextDocument, options);
      }
export function useGeolocationContextLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GeolocationContextQuery, GeolocationContextQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<GeolocationContextQuery, GeolocationContextQueryVariables>(GeolocationContextDocument, options);
        }
export type GeolocationContextQueryHookResult = ReturnType<typeof useGeolocationContextQuery>;
export type GeolocationContextLazyQueryHookResult = ReturnType<typeof useGeolocationContextLazyQuery>;
export type GeolocationContextQueryResult = Apollo.QueryResult<GeolocationContextQuery, GeolocationContextQueryVariables>;

/**
 * __useIsAuthQuery__
 *
 * To run a query within a React component, call `useIsAuthQuery` and pass it any options that fit your needs.
 * When your component renders, `useIsAuthQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useIsAuthQuery({
 *   variables: {
 *   },
 * });
 */
export function useIsAuthQuery(baseOptions?: Apollo.QueryHookOptions<IsAuthQuery, IsAuthQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<IsAuthQuery, IsAuthQueryVariables>(IsAuthDocument, options);
      }
export function useIsAuthLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<IsAuthQuery, IsAuthQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<IsAuthQuery, IsAuthQueryVariables>(IsAuthDocument, options);
        }
export type IsAuthQueryHookResult = ReturnType<typeof useIsAuthQuery>;
export type IsAuthLazyQueryHookResult = ReturnType<typeof useIsAuthLazyQuery>;
export type IsAuthQueryResult = Apollo.QueryResult<IsAuthQuery, IsAuthQueryVariables>;
export const LoginDocument = gql`
    mutation login($email: String!, $password: String!, $locale: String) {
  login(email: $email, password: $password, locale: $locale) {
    id
    email
    jwt
    isGuest
  }
}
    ` as unknown as Apollo.TypedDocumentNode<LoginMutation, LoginMutationVariables>;
export type LoginMutationFn = Apollo.MutationFunction<LoginMutation, LoginMutationVariables>;

/**
 * __useLoginMutation__
 *
 * To run a mutation, you first call `useLoginMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useLoginMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [loginMutation, { data, loading, error }] = useLoginMutation({
 *   variables: {
 *      email: // value for 'email'
 *      password: // value for 'password'
 *      locale: // value for 'locale'
 *   },
 * });
 */
export function useLoginMutation(baseOptions?: Apollo.MutationHookOptions<LoginMutation, LoginMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<LoginMutation, LoginMutationVariables>(LoginDocument, options);
      }
export type LoginMutationHookResult = ReturnType<typeof useLoginMutation>;
export type LoginMutationResult = Apollo.MutationResult<LoginMutation>;
export type LoginMutationOptions = Apollo.BaseMutationOptions<LoginMutation, LoginMutationVariables>;
export const LoginWithAppleDocument = gql`
    mutation loginWithApple($input: LoginWithAppleInput!) {
  loginWithApple(input: $input) {
    id
    jwt
    isNew
  }
}
    ` as unknown as Apollo.TypedDocumentNode<LoginWithAppleMutation, LoginWithAppleMutationVariables>;
export type LoginWithAppleMutationFn = Apollo.MutationFunction<LoginWithAppleMutation, LoginWithAppleMutationVariables>;

/**
 * __useLoginWithAppleMutation__
 *
 * To run a mutation, you first call `useLoginWithAppleMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useLoginWithAppleMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [loginWithAppleMutation, { data, loading, error }] = useLoginWithAppleMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useLoginWithAppleMutation(baseOptions?: Apollo.MutationHookOptions<LoginWithAppleMutation, LoginWithAppleMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<LoginWithAppleMutation, LoginWithAppleMutationVariables>(LoginWithAppleDocument, options);
      }
export type LoginWithAppleMutationHookResult = ReturnType<typeof useLoginWithAppleMutation>;
export type LoginWithAppleMutationResult = Apollo.MutationResult<LoginWithAppleMutation>;
export type LoginWithAppleMutationOptions = Apollo.BaseMutationOptions<LoginWithAppleMutation, LoginWithAppleMutationVariables>;
export const LoginWithFacebookDocument = gql`
    mutation loginWithFacebook($facebookAccessToken: String!, $locale: String) {
  loginWithFacebook(facebookAccessToken: $facebookAccessToken, locale: $locale) {
    id
    jwt
    isNew
  }
}
    ` as unknown as Apollo.TypedDocumentNode<LoginWithFacebookMutation, LoginWithFacebookMutationVariables>;
export type LoginWithFacebookMutationFn = Apollo.MutationFunction<LoginWithFacebookMutation, LoginWithFacebookMutationVariables>;

/**
 * __useLoginWithFacebookMutation__
 *
 * To run a mutation, you first call `useLoginWithFacebookMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useLoginWithFacebookMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [loginWithFacebookMutation, { data, loading, error }] = useLoginWithFacebookMutation({
 *   variables: {
 *      facebookAccessToken: // value for 'facebookAccessToken'
 *      locale: // value for 'locale'
 *   },
 * });
 */
export function useLoginWithFacebookMutation(baseOptions?: Apollo.MutationHookOptions<LoginWithFacebookMutation, LoginWithFacebookMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<LoginWithFacebookMutation, LoginWithFacebookMutationVariables>(LoginWithFacebookDocument, options);
      }
export type LoginWithFacebookMutationHookResult = ReturnType<typeof useLoginWithFacebookMutation>;
export type LoginWithFacebookMutationResult = Apollo.MutationResult<LoginWithFacebookMutation>;
export type LoginWithFacebookMutationOptions = Apollo.BaseMutationOptions<LoginWithFacebookMutation, LoginWithFacebookMutationVariables>;
export const MusicPlayerContextDocument = gql`
    query musicPlayerContext($id: ID!) {
  artist(id: $id) {
    id
    track {
      id
      title
      url
    }
  }
}
    ` as unknown as Apollo.TypedDocumentNode<MusicPlayerContextQuery, MusicPlayerContextQueryVariables>;

/**
 * __useMusicPlayerContextQuery__
 *
 * To run a query within a React component, call `useMusicPlayerContextQuery` and pass it any options that fit your needs.
 * When your component renders, `useMusicPlayerContextQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useMusicPlayerContextQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useMusicPlayerContextQuery(baseOptions: Apollo.QueryHookOptions<MusicPlayerContextQuery, MusicPlayerContextQueryVariables> & ({ variables: MusicPlayerContextQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<MusicPlayerContextQuery, MusicPlayerContextQueryVariables>(MusicPlayerContextDocument, options);
      }
export function useMusicPlayerContextLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MusicPlayerContextQuery, MusicPlayerContextQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<MusicPlayerContextQuery, MusicPlayerContextQueryVariables>(MusicPlayerContextDocument, options);
        }
export type MusicPlayerContextQueryHookResult = ReturnType<typeof useMusicPlayerContextQuery>;
export type MusicPlayerContextLazyQueryHookResult = ReturnType<typeof useMusicPlayerContextLazyQuery>;
export type MusicPlayerContextQueryResult = Apollo.QueryResult<MusicPlayerContextQuery, MusicPlayerContextQueryVariables>;
export const OrderDetailsDocument = gql`
    query orderDetails($uuid: String!, $pelmoraFilter: PelmoraFilterInput) {
  order(uuid: $uuid) {
    id
    uuid
    amount
    capturedAt
    email
    event {
      id
      name
      currency
    }
    coupon {
      id
      discountValue
      type
    }
    user {
      id
      email
    }
    pelmoras(filter: $pelmoraFilter) {
      id
      rewardProgramDiscountedAmount
      contact {
        id
      }
      deal {
        id
        title
        price
        userServiceFee
      }
      incomingTransfer {
        id
        buyerServiceFee
      }
      coupon {
        id
        discount
        type
      }
    }
  }
}
    ` as unknown as Apollo.TypedDocumentNode<OrderDetailsQuery, OrderDetailsQueryVariables>;

/**
 * __useOrderDetailsQuery__
 *
 * To run a query within a React component, call `useOrderDetailsQuery` and pass it any options that fit your needs.
 * When your component renders, `useOrderDetailsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useOrderDetailsQuery({
 *   variables: {
 *      uuid: // value for 'uuid'
 *      pelmoraFilter: // value for 'pelmoraFilter'
 *   },
 * });
 */
export function useOrderDetailsQuery(baseOptions: Apollo.QueryHookOptions<OrderDetailsQuery, OrderDetailsQueryVariables> & ({ variables: OrderDetailsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<OrderDetailsQuery, OrderDetailsQueryVariables>(OrderDetailsDocument, options);
      }
export function useOrderDetailsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<OrderDetailsQuery, OrderDetailsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<OrderDetailsQuery, OrderDetailsQueryVariables>(OrderDetailsDocument, options);
        }
export type OrderDetailsQueryHookResult = ReturnType<typeof useOrderDetailsQuery>;
export type OrderDetailsLazyQueryHookResult = ReturnType<typeof useOrderDetailsLazyQuery>;
export type OrderDetailsQueryResult = Apollo.QueryResult<OrderDetailsQuery, OrderDetailsQueryVariables>;
export const OrderPaymentIntentDocument = gql`
    query orderPaymentIntent($id: ID!) {
  orderPaymentIntent(id: $id) {
    clientSecret
  }
}
    ` as unknown as Apollo.TypedDocumentNode<OrderPaymentIntentQuery, OrderPaymentIntentQueryVariables>;

/**
 * __useOrderPaymentIntentQuery__
 *
 * To run a query within a React component, call `useOrderPaymentIntentQuery` and pass it any options that fit your needs.
 * When your component renders, `useOrderPaymentIntentQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useOrderPaymentIntentQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useOrderPaymentIntentQuery(baseOptions: Apollo.QueryHookOptions<OrderPaymentIntentQuery, OrderPaymentIntentQueryVariables> & ({ variables: OrderPaymentIntentQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<OrderPaymentIntentQuery, OrderPaymentIntentQueryVariables>(OrderPaymentIntentDocument, options);
      }
export function useOrderPaymentIntentLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<OrderPaymentIntentQuery, OrderPaymentIntentQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<OrderPaymentIntentQuery, OrderPaymentIntentQueryVariables>(OrderPaymentIntentDocument, options);
        }
export type OrderPaymentIntentQueryHookResult = ReturnType<typeof useOrderPaymentIntentQuery>;
export type OrderPaymentIntentLazyQueryHookResult = ReturnType<typeof useOrderPaymentIntentLazyQuery>;
export type OrderPaymentIntentQueryResult = Apollo.QueryResult<OrderPaymentIntentQuery, OrderPaymentIntentQueryVariables>;

/**
 * __useOrganizerQuery__
 *
 * To run a query within a React component, call `useOrganizerQuery` and pass it any options that fit your needs.
 * When your component renders, `useOrganizerQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useOrganizerQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useOrganizerQuery(baseOptions: Apollo.QueryHookOptions<OrganizerQuery, OrganizerQueryVariables> & ({ variables: OrganizerQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<OrganizerQuery, OrganizerQueryVariables>(OrganizerDocument, options);
      }
export function useOrganizerLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<OrganizerQuery, OrganizerQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<OrganizerQuery, OrganizerQueryVariables>(OrganizerDocument, options);
        }
export type OrganizerQueryHookResult = ReturnType<typeof useOrganizerQuery>;
export type OrganizerLazyQueryHookResult = ReturnType<typeof useOrganizerLazyQuery>;
export type OrganizerQueryResult = Apollo.QueryResult<OrganizerQuery, OrganizerQueryVariables>;
export const OrganizerFollowingInfoDocument = gql`
    query organizerFollowingInfo($id: ID!) {
  dealer(id: $id) {
    id
    isUserPushNotificationSubscribed
    isUserNewsletterSubscribed
    legalEntity {
      id
      currency
    }
  }
}
    ` as unknown as Apollo.TypedDocumentNode<OrganizerFollowingInfoQuery, OrganizerFollowingInfoQueryVariables>;

/**
 * __useOrganizerFollowingInfoQuery__
 *
 * To run a query within a React component, call `useOrganizerFollowingInfoQuery` and pass it any options that fit your needs.
 * When your component renders, `useOrganizerFollowingInfoQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useOrganizerFollowingInfoQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useOrganizerFollowingInfoQuery(baseOptions: Apollo.QueryHookOptions<OrganizerFollowingInfoQuery, OrganizerFollowingInfoQueryVariables> & ({ variables: OrganizerFollowingInfoQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<OrganizerFollowingInfoQuery, OrganizerFollowingInfoQueryVariables>(OrganizerFollowingInfoDocument, options);
      }
export function useOrganizerFollowingInfoLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<OrganizerFollowingInfoQuery, OrganizerFollowingInfoQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<OrganizerFollowingInfoQuery, OrganizerFollowingInfoQueryVariables>(OrganizerFollowingInfoDocument, options);
        }
export type OrganizerFollowingInfoQueryHookResult = ReturnType<typeof useOrganizerFollowingInfoQuery>;
export type OrganizerFollowingInfoLazyQueryHookResult = ReturnType<typeof useOrganizerFollowingInfoLazyQuery>;
export type OrganizerFollowingInfoQueryResult = Apollo.QueryResult<OrganizerFollowingInfoQuery, OrganizerFollowingInfoQueryVariables>;
export const OrganizersDocument = gql`
    query organizers($input: DealersInput) {
  dealers(input: $input) {
    id
    ...AppOrganizerCard
  }
}
    ${AppOrganizerCardFragmentDoc}` as unknown as Apollo.TypedDocumentNode<OrganizersQuery, OrganizersQueryVariables>;

/**
 * __useOrganizersQuery__
 *
 * To run a query within a React component, call `useOrganizersQuery` and pass it any options that fit your needs.
 * When your component renders, `useOrganizersQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useOrganizersQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useOrganizersQuery(baseOptions?: Apollo.QueryHookOptions<OrganizersQuery, OrganizersQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<OrganizersQuery, OrganizersQueryVariables>(OrganizersDocument, options);
      }
export function useOrganizersLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<OrganizersQuery, OrganizersQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<OrganizersQuery, OrganizersQueryVariables>(OrganizersDocument, options);
        }
export type OrganizersQueryHookResult = ReturnType<typeof useOrganizersQuery>;
export type OrganizersLazyQueryHookResult = ReturnType<typeof useOrganizersLazyQuery>;
export type OrganizersQueryResult = Apollo.QueryResult<OrganizersQuery, OrganizersQueryVariables>;
export const PelmoraNewsletterSubscribeDocument = gql`
    mutation pelmoraNewsletterSubscribe($subscribe: Boolean!) {
  pelmoraNewsletterSubscribe(subscribe: $subscribe) {
    id
    isPelmoraNewsletterSubscribed
  }
}
    ` as unknown as Apollo.TypedDocumentNode<PelmoraNewsletterSubscribeMutation, PelmoraNewsletterSubscribeMutationVariables>;
export type PelmoraNewsletterSubscribeMutationFn = Apollo.MutationFunction<PelmoraNewsletterSubscribeMutation, PelmoraNewsletterSubscribeMutationVariables>;

/**
 * __usePelmoraNewsletterSubscribeMutation__
 *
 * To run a mutation, you first call `usePelmoraNewsletterSubscribeMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `usePelmoraNewsletterSubscribeMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [pelmoraNewsletterSubscribeMutation, { data, loading, error }] = usePelmoraNewsletterSubscribeMutation({
 *   variables: {
 *      subscribe: // value for 'subscribe'
 *   },
 * });
 */
export function usePelmoraNewsletterSubscribeMutation(baseOptions?: Apollo.MutationHookOptions<PelmoraNewsletterSubscribeMutation, PelmoraNewsletterSubscribeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<PelmoraNewsletterSubscribeMutation, PelmoraNewsletterSubscribeMutationVariables>(PelmoraNewsletterSubscribeDocument, options);
      }
export type PelmoraNewsletterSubscribeMutationHookResult = ReturnType<typeof usePelmoraNewsletterSubscribeMutation>;
export type PelmoraNewsletterSubscribeMutationResult = Apollo.MutationResult<PelmoraNewsletterSubscribeMutation>;
export type PelmoraNewsletterSubscribeMutationOptions = Apollo.BaseMutationOptions<PelmoraNewsletterSubscribeMutation, PelmoraNewsletterSubscribeMutationVariables>;
export const PhonesStatusDocument = gql`
    query phonesStatus($phones: [String!]!) {
  phonesStatus(phones: $phones) {
    id
    status
  }
}
    ` as unknown as Apollo.TypedDocumentNode<PhonesStatusQuery, PhonesStatusQueryVariables>;

/**
 * __usePhonesStatusQuery__
 *
 * To run a query within a React component, call `usePhonesStatusQuery` and pass it any options that fit your needs.
 * When your component renders, `usePhonesStatusQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePhonesStatusQuery({
 *   variables: {
 *      phones: // value for 'phones'
 *   },
 * });
 */
export function usePhonesStatusQuery(baseOptions: Apollo.QueryHookOptions<PhonesStatusQuery, PhonesStatusQueryVariables> & ({ variables: PhonesStatusQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<PhonesStatusQuery, PhonesStatusQueryVariables>(PhonesStatusDocument, options);
      }
export function usePhonesStatusLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PhonesStatusQuery, PhonesStatusQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<PhonesStatusQuery, PhonesStatusQueryVariables>(PhonesStatusDocument, options);
        }
export type PhonesStatusQueryHookResult = ReturnType<typeof usePhonesStatusQuery>;
export type PhonesStatusLazyQueryHookResult = ReturnType<typeof usePhonesStatusLazyQuery>;
export type PhonesStatusQueryResult = Apollo.QueryResult<PhonesStatusQuery, PhonesStatusQueryVariables>;
export const PublicUserDocument = gql`
    query publicUser($filter: PublicUserFilterInput) {
  publicUser(filter: $filter) {
    id
    firstName
    lastName
    avatar
  }
}
    ` as unknown as Apollo.TypedDocumentNode<PublicUserQuery, PublicUserQueryVariables>;

/**
 * __usePublicUserQuery__
 *
 * To run a query within a React component, call `usePublicUserQuery` and pass it any options that fit your needs.
 * When your component renders, `usePublicUserQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePublicUserQuery({
 *   variables: {
 *      filter: // value for 'filter'
 *   },
 * });
 */
export function usePublicUserQuery(baseOptions?: Apollo.QueryHookOptions<PublicUserQuery, PublicUserQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<PublicUserQuery, PublicUserQueryVariables>(PublicUserDocument, options);
      }
export function usePublicUserLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PublicUserQuery, PublicUserQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<PublicUserQuery, PublicUserQueryVariables>(PublicUserDocument, options);
        }
export type PublicUserQueryHookResult = ReturnType<typeof usePublicUserQuery>;
export type PublicUserLazyQueryHookResult = ReturnType<typeof usePublicUserLazyQuery>;
export type PublicUserQueryResult = Apollo.QueryResult<PublicUserQuery, PublicUserQueryVariables>;
export const ReadAppNotificationPushDocument = gql`
    mutation readAppNotificationPush($pushId: ID) {
  readAppNotificationPush(pushId: $pushId)
}
    ` as unknown as Apollo.TypedDocumentNode<ReadAppNotificationPushMutation, ReadAppNotificationPushMutationVariables>;
export type ReadAppNotificationPushMutationFn = Apollo.MutationFunction<ReadAppNotificationPushMutation, ReadAppNotificationPushMutationVariables>;

/**
 * __useReadAppNotificationPushMutation__
 *
 * To run a mutation, you first call `useReadAppNotificationPushMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useReadAppNotificationPushMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [readAppNotificationPushMutation, { data, loading, error }] = useReadAppNotificationPushMutation({
 *   variables: {
 *      pushId: // value for 'pushId'
 *   },
 * });
 */
export function useReadAppNotificationPushMutation(baseOptions?: Apollo.MutationHookOptions<ReadAppNotificationPushMutation, ReadAppNotificationPushMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<ReadAppNotificationPushMutation, ReadAppNotificationPushMutationVariables>(ReadAppNotificationPushDocument, options);
      }
export type ReadAppNotificationPushMutationHookResult = ReturnType<typeof useReadAppNotificationPushMutation>;
export type ReadAppNotificationPushMutationResult = Apollo.MutationResult<ReadAppNotificationPushMutation>;
export type ReadAppNotificationPushMutationOptions = Apollo.BaseMutationOptions<ReadAppNotificationPushMutation, ReadAppNotificationPushMutationVariables>;
export const RemoveTransferDemandDocument = gql`
    mutation removeTransferDemand($transferDemandId: ID!) {
  removeTransferDemand(transferDemandId: $transferDemandId)
}
    ` as unknown as Apollo.TypedDocumentNode<RemoveTransferDemandMutation, RemoveTransferDemandMutationVariables>;
export type RemoveTransferDemandMutationFn = Apollo.MutationFunction<RemoveTransferDemandMutation, RemoveTransferDemandMutationVariables>;

/**
 * __useRemoveTransferDemandMutation__
 *
 * To run a mutation, you first call `useRemoveTransferDemandMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRemoveTransferDemandMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [removeTransferDemandMutation, { data, loading, error }] = useRemoveTransferDemandMutation({
 *   variables: {
 *      transferDemandId: // value for 'transferDemandId'
 *   },
 * });
 */
export function useRemoveTransferDemandMutation(baseOptions?: Apollo.MutationHookOptions<RemoveTransferDemandMutation, RemoveTransferDemandMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<RemoveTransferDemandMutation, RemoveTransferDemandMutationVariables>(RemoveTransferDemandDocument, options);
      }
export type RemoveTransferDemandMutationHookResult = ReturnType<typeof useRemoveTransferDemandMutation>;
export type RemoveTransferDemandMutationResult = Apollo.MutationResult<RemoveTransferDemandMutation>;
export type RemoveTransferDemandMutationOptions = Apollo.BaseMutationOptions<RemoveTransferDemandMutation, RemoveTransferDemandMutationVariables>;
export const ResetPasswordDocument = gql`
    mutation resetPassword($email: String!) {
  resetPassword(email: $email)
}
    ` as unknown as Apollo.TypedDocumentNode<ResetPasswordMutation, ResetPasswordMutationVariables>;
export type ResetPasswordMutationFn = Apollo.MutationFunction<ResetPasswordMutation, ResetPasswordMutationVariables>;

/**
 * __useResetPasswordMutation__
 *
 * To run a mutation, you first call `useResetPasswordMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useResetPasswordMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [resetPasswordMutation, { data, loading, error }] = useResetPasswordMutation({
 *   variables: {
 *      email: // value for 'email'
 *   },
 * });
 */
export function useResetPasswordMutation(baseOptions?: Apollo.MutationHookOptions<ResetPasswordMutation, ResetPasswordMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<ResetPasswordMutation, ResetPasswordMutationVariables>(ResetPasswordDocument, options);
      }
export type ResetPasswordMutationHookResult = ReturnType<typeof useResetPasswordMutation>;
export type ResetPasswordMutationResult = Apollo.MutationResult<ResetPasswordMutation>;
export type ResetPasswordMutationOptions = Apollo.BaseMutationOptions<ResetPasswordMutation, ResetPasswordMutationVariables>;
export const SendAuthCodeToPhoneDocument = gql`
    mutation sendAuthCodeToPhone($phone: String!, $hash: String) {
  sendAuthCodeToPhone(input: {phone: $phone, hash: $hash})
}
    ` as unknown as Apollo.TypedDocumentNode<SendAuthCodeToPhoneMutation, SendAuthCodeToPhoneMutationVariables>;
export type SendAuthCodeToPhoneMutationFn = Apollo.MutationFunction<SendAuthCodeToPhoneMutation, SendAuthCodeToPhoneMutationVariables>;

/**
 * __useSendAuthCodeToPhoneMutation__
 *
 * To run a mutation, you first call `useSendAuthCodeToPhoneMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSendAuthCodeToPhoneMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [sendAuthCodeToPhoneMutation, { data, loading, error }] = useSendAuthCodeToPhoneMutation({
 *   variables: {
 *      phone: // value for 'phone'
 *      hash: // value for 'hash'
 *   },
 * });
 */
export function useSendAuthCodeToPhoneMutation(baseOptions?: Apollo.MutationHookOptions<SendAuthCodeToPhoneMutation, SendAuthCodeToPhoneMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<SendAuthCodeToPhoneMutation, SendAuthCodeToPhoneMutationVariables>(SendAuthCodeToPhoneDocument, options);
      }
export type SendAuthCodeToPhoneMutationHookResult = ReturnType<typeof useSendAuthCodeToPhoneMutation>;
export type SendAuthCodeToPhoneMutationResult = Apollo.MutationResult<SendAuthCodeToPhoneMutation>;
export type SendAuthCodeToPhoneMutationOptions = Apollo.BaseMutationOptions<SendAuthCodeToPhoneMutation, SendAuthCodeToPhoneMutationVariables>;
export const SignupDocument = gql`
    mutation signup($email: String!, $password: String!, $firstName: String!, $lastName: String!, $locale: String) {
  signup(
    email: $email
    password: $password
    firstName: $firstName
    lastName: $lastName
    locale: $locale
  ) {
    id
    email
    jwt
    isGuest
  }
}
    ` as unknown as Apollo.TypedDocumentNode<SignupMutation, SignupMutationVariables>;
export type SignupMutationFn = Apollo.MutationFunction<SignupMutation, SignupMutationVariables>;

/**
 * __useSignupMutation__
 *
 * To run a mutation, you first call `useSignupMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSignupMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [signupMutation, { data, loading, error }] = useSignupMutation({
 *   variables: {
 *      email: // value for 'email'
 *      password: // value for 'password'
 *      firstName: // value for 'firstName'
 *      lastName: // value for 'lastName'
 *      locale: // value for 'locale'
 *   },
 * });
 */
export function useSignupMutation(baseOptions?: Apollo.MutationHookOptions<SignupMutation, SignupMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<SignupMutation, SignupMutationVariables>(SignupDocument, options);
      }
export type SignupMutationHookResult = ReturnType<typeof useSignupMutation>;
export type SignupMutationResult = Apollo.MutationResult<SignupMutation>;
export type SignupMutationOptions = Apollo.BaseMutationOptions<SignupMutation, SignupMutationVariables>;
export const SignupGuestDocument = gql`
    mutation signupGuest($locale: String) {
  signupGuest(locale: $locale) {
    id
    email
    jwt
  }
}
    ` as unknown as Apollo.TypedDocumentNode<SignupGuestMutation, SignupGuestMutationVariables>;
export type SignupGuestMutationFn = Apollo.MutationFunction<SignupGuestMutation, SignupGuestMutationVariables>;

/**
 * __useSignupGuestMutation__
 *
 * To run a mutation, you first call `useSignupGuestMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSignupGuestMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [signupGuestMutation, { data, loading, error }] = useSignupGuestMutation({
 *   variables: {
 *      locale: // value for 'locale'
 *   },
 * });
 */
export function useSignupGuestMutation(baseOptions?: Apollo.MutationHookOptions<SignupGuestMutation, SignupGuestMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<SignupGuestMutation, SignupGuestMutationVariables>(SignupGuestDocument, options);
      }
export type SignupGuestMutationHookResult = ReturnType<typeof useSignupGuestMutation>;
export type SignupGuestMutationResult = Apollo.MutationResult<SignupGuestMutation>;
export type SignupGuestMutationOptions = Apollo.BaseMutationOptions<SignupGuestMutation, SignupGuestMutationVariables>;
export const SyncUserSoundcloudDocument = gql`
    mutation syncUserSoundcloud($token: String!, $tokenType: String) {
  syncUserSoundcloud(token: $token, tokenType: $tokenType) {
    user {
      id
      soundcloudAccessToken
    }
    status
  }
}
    ` as unknown as Apollo.TypedDocumentNode<SyncUserSoundcloudMutation, SyncUserSoundcloudMutationVariables>;
export type SyncUserSoundcloudMutationFn = Apollo.MutationFunction<SyncUserSoundcloudMutation, SyncUserSoundcloudMutationVariables>;

/**
 * __useSyncUserSoundcloudMutation__
 *
 * To run a mutation, you first call `useSyncUserSoundcloudMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSyncUserSoundcloudMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [syncUserSoundcloudMutation, { data, loading, error }] = useSyncUserSoundcloudMutation({
 *   variables: {
 *      token: // value for 'token'
 *      tokenType: // value for 'tokenType'
 *   },
 * });
 */
export function useSyncUserSoundcloudMutation(baseOptions?: Apollo.MutationHookOptions<SyncUserSoundcloudMutation, SyncUserSoundcloudMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<SyncUserSoundcloudMutation, SyncUserSoundcloudMutationVariables>(SyncUserSoundcloudDocument, options);
      }
export type SyncUserSoundcloudMutationHookResult = ReturnType<typeof useSyncUserSoundcloudMutation>;
export type SyncUserSoundcloudMutationResult = Apollo.MutationResult<SyncUserSoundcloudMutation>;
export type SyncUserSoundcloudMutationOptions = Apollo.BaseMutationOptions<SyncUserSoundcloudMutation, SyncUserSoundcloudMutationVariables>;
export const SyncUserSpotifyDocument = gql`
    mutation syncUserSpotify($token: String!, $tokenType: String) {
  syncUserSpotify(token: $token, tokenType: $tokenType) {
    id
    spotifyAccessToken
  }
}
    ` as unknown as Apollo.TypedDocumentNode<SyncUserSpotifyMutation, SyncUserSpotifyMutationVariables>;
export type SyncUserSpotifyMutationFn = Apollo.MutationFunction<SyncUserSpotifyMutation, SyncUserSpotifyMutationVariables>;

/**
 * __useSyncUserSpotifyMutation__
 *
 * To run a mutation, you first call `useSyncUserSpotifyMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSyncUserSpotifyMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [syncUserSpotifyMutation, { data, loading, error }] = useSyncUserSpotifyMutation({
 *   variables: {
 *      token: // value for 'token'
 *      tokenType: // value for 'tokenType'
 *   },
 * });
 */
export function useSyncUserSpotifyMutation(baseOptions?: Apollo.MutationHookOptions<SyncUserSpotifyMutation, SyncUserSpotifyMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<SyncUserSpotifyMutation, SyncUserSpotifyMutationVariables>(SyncUserSpotifyDocument, options);
      }
export type SyncUserSpotifyMutationHookResult = ReturnType<typeof useSyncUserSpotifyMutation>;
export type SyncUserSpotifyMutationResult = Apollo.MutationResult<SyncUserSpotifyMutation>;
export type SyncUserSpotifyMutationOptions = Apollo.BaseMutationOptions<SyncUserSpotifyMutation, SyncUserSpotifyMutationVariables>;
export const TransferDocument = gql`
    query transfer($transferId: ID!, $transferSecret: String) {
  transfer(transferId: $transferId, transferSecret: $transferSecret) {
    id
    ...AcceptTransferScreen_transfer
  }
}
    ${AcceptTransferScreen_TransferFragmentDoc}` as unknown as Apollo.TypedDocumentNode<TransferQuery, TransferQueryVariables>;

/**
 * __useTransferQuery__
 *
 * To run a query within a React component, call `useTransferQuery` and pass it any options that fit your needs.
 * When your component renders, `useTransferQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTransferQuery({
 *   variables: {
 *      transferId: // value for 'transferId'
 *      transferSecret: // value for 'transferSecret'
 *   },
 * });
 */
export function useTransferQuery(baseOptions: Apollo.QueryHookOptions<TransferQuery, TransferQueryVariables> & ({ variables: TransferQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<TransferQuery, TransferQueryVariables>(TransferDocument, options);
      }
export function useTransferLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<TransferQuery, TransferQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<TransferQuery, TransferQueryVariables>(TransferDocument, options);
        }
export type TransferQueryHookResult = ReturnType<typeof useTransferQuery>;
export type TransferLazyQueryHookResult = ReturnType<typeof useTransferLazyQuery>;
export type TransferQueryResult = Apollo.QueryResult<TransferQuery, TransferQueryVariables>;
export const TransferDemandDocument = gql`
    query transferDemand($transferDemandId: ID!) {
  transferDemand(id: $transferDemandId) {
    id
    subCategoryId
    transferId
    automaticPurchase
    serviceRate
    event {
      id
      currency
      deals(filter: {categoryTypo: tickets, salesChannel: online, withResales: true}) {
        id
        subCategoryId
        price
      }
    }
    transfer {
      id
      ...AcceptTransferScreen_transfer
    }
    subCategory {
      id
      title
    }
  }
}
    ${AcceptTransferScreen_TransferFragmentDoc}` as unknown as Apollo.TypedDocumentNode<TransferDemandQuery, TransferDemandQueryVariables>;

/**
 * __useTransferDemandQuery__
 *
 * To run a query within a React component, call `useTransferDemandQuery` and pass it any options that fit your needs.
 * When your component renders, `useTransferDemandQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTransferDemandQuery({
 *   variables: {
 *      transferDemandId: // value for 'transferDemandId'
 *   },
 * });
 */
export function useTransferDemandQuery(baseOptions: Apollo.QueryHookOptions<TransferDemandQuery, TransferDemandQueryVariables> & ({ variables: TransferDemandQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<TransferDemandQuery, TransferDemandQueryVariables>(TransferDemandDocument, options);
      }
export function useTransferDemandLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<TransferDemandQuery, TransferDemandQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<TransferDemandQuery, TransferDemandQueryVariables>(TransferDemandDocument, options);
        }
export type TransferDemandQueryHookResult = ReturnType<typeof useTransferDemandQuery>;
export type TransferDemandLazyQueryHookResult = ReturnType<typeof useTransferDemandLazyQuery>;
export type TransferDemandQueryResult = Apollo.QueryResult<TransferDemandQuery, TransferDemandQueryVariables>;
export const TransferSettingsDocument = gql`
    query transferSettings($id: ID!, $transfer: TransferServiceFeeInput!) {
  pelmora(id: $id) {
    id
    ...TransferRefundMethod_pelmora
    sellerServiceFee(transfer: $transfer)
    deal {
      id
      title
      price
      serviceFee
      userServiceFee
      event {
        id
        currency
      }
    }
  }
}
    ${TransferRefundMethod_PelmoraFragmentDoc}` as unknown as Apollo.TypedDocumentNode<TransferSettingsQuery, TransferSettingsQueryVariables>;

/**
 * __useTransferSettingsQuery__
 *
 * To run a query within a React component, call `useTransferSettingsQuery` and pass it any options that fit your needs.
 * When your component renders, `useTransferSettingsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTransferSettingsQuery({
 *   variables: {
 *      id: // value for 'id'
 *      transfer: // value for 'transfer'
 *   },
 * });
 */
export function useTransferSettingsQuery(baseOptions: Apollo.QueryHookOptions<TransferSettingsQuery, TransferSettingsQueryVariables> & ({ variables: TransferSettingsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<TransferSettingsQuery, TransferSettingsQueryVariables>(TransferSettingsDocument, options);
      }
export function useTransferSettingsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<TransferSettingsQuery, TransferSettingsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<TransferSettingsQuery, TransferSettingsQueryVariables>(TransferSettingsDocument, options);
        }
export type TransferSettingsQueryHookResult = ReturnType<typeof useTransferSettingsQuery>;
export type TransferSettingsLazyQueryHookResult = ReturnType<typeof useTransferSettingsLazyQuery>;
export type TransferSettingsQueryResult = Apollo.QueryResult<TransferSettingsQuery, TransferSettingsQueryVariables>;
export const TransferStatusDocument = gql`
    query transferStatus($transferId: ID!) {
  transfer(transferId: $transferId) {
    id
    price
    sellerServiceFee
    isPublic
    receiverContact
    ...TransferTicketCopyData_transfer
    deal {
      id
      title
      subCategory {
        id
        title
      }
      event {
        id
        currency
      }
    }
    sourcePelmora {
      id
      ...TransferRefundMethod_pelmora
    }
    targetFriend {
      id
      ...FriendCard_friend
    }
  }
}
    ${TransferTicketCopyData_TransferFragmentDoc}
${TransferRefundMethod_PelmoraFragmentDoc}
${FriendCard_FriendFragmentDoc}` as unknown as Apollo.TypedDocumentNode<TransferStatusQuery, TransferStatusQueryVariables>;

/**
 * __useTransferStatusQuery__
 *
 * To run a query within a React component, call `useTransferStatusQuery` and pass it any options that fit your needs.
 * When your component renders, `useTransferStatusQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTransferStatusQuery({
 *   variables: {
 *      transferId: // value for 'transferId'
 *   },
 * });
 */
export function useTransferStatusQuery(baseOptions: Apollo.QueryHookOptions<TransferStatusQuery, TransferStatusQueryVariables> & ({ variables: TransferStatusQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<TransferStatusQuery, TransferStatusQueryVariables>(TransferStatusDocument, options);
      }
export function useTransferStatusLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<TransferStatusQuery, TransferStatusQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<TransferStatusQuery, TransferStatusQueryVariables>(TransferStatusDocument, options);
        }
export type TransferStatusQueryHookResult = ReturnType<typeof useTransferStatusQuery>;
export type TransferStatusLazyQueryHookResult = ReturnType<typeof useTransferStatusLazyQuery>;
export type TransferStatusQueryResult = Apollo.QueryResult<TransferStatusQuery, TransferStatusQueryVariables>;
export const UnfollowUsersDocument = gql`
    mutation unfollowUsers($userIds: [ID!]!) {
  unfollowUsers(userIds: $userIds) {
    id
    ...FollowScreen_user
  }
}
    ${FollowScreen_UserFragmentDoc}` as unknown as Apollo.TypedDocumentNode<UnfollowUsersMutation, UnfollowUsersMutationVariables>;
export type UnfollowUsersMutationFn = Apollo.MutationFunction<UnfollowUsersMutation, UnfollowUsersMutationVariables>;

/**
 * __useUnfollowUsersMutation__
 *
 * To run a mutation, you first call `useUnfollowUsersMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUnfollowUsersMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [unfollowUsersMutation, { data, loading, error }] = useUnfollowUsersMutation({
 *   variables: {
 *      userIds: // value for 'userIds'
 *   },
 * });
 */
export function useUnfollowUsersMutation(baseOptions?: Apollo.MutationHookOptions<UnfollowUsersMutation, UnfollowUsersMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<UnfollowUsersMutation, UnfollowUsersMutationVariables>(UnfollowUsersDocument, options);
      }
export type UnfollowUsersMutationHookResult = ReturnType<typeof useUnfollowUsersMutation>;
export type UnfollowUsersMutationResult = Apollo.MutationResult<UnfollowUsersMutation>;
export type UnfollowUsersMutationOptions = Apollo.BaseMutationOptions<UnfollowUsersMutation, UnfollowUsersMutationVariables>;
export const UpdateTransferDemandDocument = gql`
    mutation updateTransferDemand($transferDemandId: ID!, $input: UpdateTransferDemandInput!) {
  updateTransferDemand(transferDemandId: $transferDemandId, input: $input) {
    id
    automaticPurchase
  }
}
    ` as unknown as Apollo.TypedDocumentNode<UpdateTransferDemandMutation, UpdateTransferDemandMutationVariables>;
export type UpdateTransferDemandMutationFn = Apollo.MutationFunction<UpdateTransferDemandMutation, UpdateTransferDemandMutationVariables>;

/**
 * __useUpdateTransferDemandMutation__
 *
 * To run a mutation, you first call `useUpdateTransferDemandMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateTransferDemandMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateTransferDemandMutation, { data, loading, error }] = useUpdateTransferDemandMutation({
 *   variables: {
 *      transferDemandId: // value for 'transferDemandId'
 *      input: // value for 'input'
 *   },
 * });
 */
export function useUpdateTransferDemandMutation(baseOptions?: Apollo.MutationHookOptions<UpdateTransferDemandMutation, UpdateTransferDemandMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<UpdateTransferDemandMutation, UpdateTransferDemandMutationVariables>(UpdateTransferDemandDocument, options);
      }
export type UpdateTransferDemandMutationHookResult = ReturnType<typeof useUpdateTransferDemandMutation>;
export type UpdateTransferDemandMutationResult = Apollo.MutationResult<UpdateTransferDemandMutation>;
export type UpdateTransferDemandMutationOptions = Apollo.BaseMutationOptions<UpdateTransferDemandMutation, UpdateTransferDemandMutationVariables>;
export const UpdateUserDocument = gql`
    mutation updateUser($params: UpdateUserInput!) {
  updateUser(params: $params) {
    id
    ...ProfileSettings_user
  }
}
    ${ProfileSettings_UserFragmentDoc}` as unknown as Apollo.TypedDocumentNode<UpdateUserMutation, UpdateUserMutationVariables>;
export type UpdateUserMutationFn = Apollo.MutationFunction<UpdateUserMutation, UpdateUserMutationVariables>;

/**
 * __useUpdateUserMutation__
 *
 * To run a mutation, you first call `useUpdateUserMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateUserMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateUserMutation, { data, loading, error }] = useUpdateUserMutation({
 *   variables: {
 *      params: // value for 'params'
 *   },
 * });
 */
export function useUpdateUserMutation(baseOptions?: Apollo.MutationHookOptions<UpdateUserMutation, UpdateUserMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<UpdateUserMutation, UpdateUserMutationVariables>(UpdateUserDocument, options);
      }
export type UpdateUserMutationHookResult = ReturnType<typeof useUpdateUserMutation>;
export type UpdateUserMutationResult = Apollo.MutationResult<UpdateUserMutation>;
export type UpdateUserMutationOptions = Apollo.BaseMutationOptions<UpdateUserMutation, UpdateUserMutationVariables>;
export const UserDocument = gql`
    query user {
  user {
    id
    ...ProfileSettings_user
  }
}
    ${ProfileSettings_UserFragmentDoc}` as unknown as Apollo.TypedDocumentNode<UserQuery, UserQueryVariables>;

/**
 * __useUserQuery__
 *
 * To run a query within a React component, call `useUserQuery` and pass it any options that fit your needs.
 * When your component renders, `useUserQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserQuery({
 *   variables: {
 *   },
 * });
 */
export function useUserQuery(baseOptions?: Apollo.QueryHookOptions<UserQuery, UserQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<UserQuery, UserQueryVariables>(UserDocument, options);
      }
export function useUserLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<UserQuery, UserQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<UserQuery, UserQueryVariables>(UserDocument, options);
        }
export type UserQueryHookResult = ReturnType<typeof useUserQuery>;
export type UserLazyQueryHookResult = ReturnType<typeof useUserLazyQuery>;
export type UserQueryResult = Apollo.QueryResult<UserQuery, UserQueryVariables>;
export const UserEventsDocument = gql`
    query userEvents($filter: EventFilterInput, $page: Page, $sort: EventSortInput) {
  events(filter: $filter, page: $page, sort: $sort) {
    id
    ...UserEventListItem_event
  }
}
    ${UserEventListItem_EventFragmentDoc}` as unknown as Apollo.TypedDocumentNode<UserEventsQuery, UserEventsQueryVariables>;

/**
 * __useUserEventsQuery__
 *
 * To run a query within a React component, call `useUserEventsQuery` and pass it any options that fit your needs.
 * When your component renders, `useUserEventsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserEventsQuery({
 *   variables: {
 *      filter: // value for 'filter'
 *      page: // value for 'page'
 *      sort: // value for 'sort'
 *   },
 * });
 */
export function useUserEventsQuery(baseOptions?: Apollo.QueryHookOptions<UserEventsQuery, UserEventsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<UserEventsQuery, UserEventsQueryVariables>(UserEventsDocument, options);
      }
export function useUserEventsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<UserEventsQuery, UserEventsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<UserEventsQuery, UserEventsQueryVariables>(UserEventsDocument, options);
        }
export type UserEventsQueryHookResult = ReturnType<typeof useUserEventsQuery>;
export type UserEventsLazyQueryHookResult = ReturnType<typeof useUserEventsLazyQuery>;
export type UserEventsQueryResult = Apollo.QueryResult<UserEventsQuery, UserEventsQueryVariables>;
export const UserFriendsSearchDocument = gql`
    query userFriendsSearch($search: String) {
  user {
    id
    friends(search: $search) {
      id
      ...FriendCard_friend
    }
  }
}
    ${FriendCard_FriendFragmentDoc}` as unknown as Apollo.TypedDocumentNode<UserFriendsSearchQuery, UserFriendsSearchQueryVariables>;

/**
 * __useUserFriendsSearchQuery__
 *
 * To run a query within a React component, call `useUserFriendsSearchQuery` and pass it any options that fit your needs.
 * When your component renders, `useUserFriendsSearchQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserFriendsSearchQuery({
 *   variables: {
 *      search: // value for 'search'
 *   },
 * });
 */
export function useUserFriendsSearchQuery(baseOptions?: Apollo.QueryHookOptions<UserFriendsSearchQuery, UserFriendsSearchQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<UserFriendsSearchQuery, UserFriendsSearchQueryVariables>(UserFriendsSearchDocument, options);
      }
export function useUserFriendsSearchLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<UserFriendsSearchQuery, UserFriendsSearchQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<UserFriendsSearchQuery, UserFriendsSearchQueryVariables>(UserFriendsSearchDocument, options);
        }
export type UserFriendsSearchQueryHookResult = ReturnType<typeof useUserFriendsSearchQuery>;
export type UserFriendsSearchLazyQueryHookResult = ReturnType<typeof useUserFriendsSearchLazyQuery>;
export type UserFriendsSearchQueryResult = Apollo.QueryResult<UserFriendsSearchQuery, UserFriendsSearchQueryVariables>;
export const UserOrganizerSubscriptionsDocument = gql`
    query userOrganizerSubscriptions($id: ID!) {
  dealer(id: $id) {
    id
    slug
    isUserNewsletterSubscribed
    isUserFollowing
    isUserPushNotificationSubscribed
  }
  user {
    id
    isPelmoraNewsletterSubscribed
  }
}
    ` as unknown as Apollo.TypedDocumentNode<UserOrganizerSubscriptionsQuery, UserOrganizerSubscriptionsQueryVariables>;

/**
 * __useUserOrganizerSubscriptionsQuery__
 *
 * To run a query within a React component, call `useUserOrganizerSubscriptionsQuery` and pass it any options that fit your needs.
 * When your component renders, `useUserOrganizerSubscriptionsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserOrganizerSubscriptionsQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useUserOrganizerSubscriptionsQuery(baseOptions: Apollo.QueryHookOptions<UserOrganizerSubscriptionsQuery, UserOrganizerSubscriptionsQueryVariables> & ({ variables: UserOrganizerSubscriptionsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<UserOrganizerSubscriptionsQuery, UserOrganizerSubscriptionsQueryVariables>(UserOrganizerSubscriptionsDocument, options);
      }
export function useUserOrganizerSubscriptionsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<UserOrganizerSubscriptionsQuery, UserOrganizerSubscriptionsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<UserOrganizerSubscriptionsQuery, UserOrganizerSubscriptionsQueryVariables>(UserOrganizerSubscriptionsDocument, options);
        }
export type UserOrganizerSubscriptionsQueryHookResult = ReturnType<typeof useUserOrganizerSubscriptionsQuery>;
export type UserOrganizerSubscriptionsLazyQueryHookResult = ReturnType<typeof useUserOrganizerSubscriptionsLazyQuery>;
export type UserOrganizerSubscriptionsQueryResult = Apollo.QueryResult<UserOrganizerSubscriptionsQuery, UserOrganizerSubscriptionsQueryVariables>;
export const UsersDocument = gql`
    query users($filter: UsersFilterInput!, $sort: UsersSortInput!, $page: Page) {
  users(filter: $filter, sort: $sort, page: $page) {
    id
    ...FollowScreen_publicUser
  }
}
    ${FollowScreen_PublicUserFragmentDoc}` as unknown as Apollo.TypedDocumentNode<UsersQuery, UsersQueryVariables>;

/**
 * __useUsersQuery__
 *
 * To run a query within a React component, call `useUsersQuery` and pass it any options that fit your needs.
 * When your component renders, `useUsersQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUsersQuery({
 *   variables: {
 *      filter: // value for 'filter'
 *      sort: // value for 'sort'
 *      page: // value for 'page'
 *   },
 * });
 */
export function useUsersQuery(baseOptions: Apollo.QueryHookOptions<UsersQuery, UsersQueryVariables> & ({ variables: UsersQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return useQuery<UsersQuery, UsersQueryVariables>(UsersDocument, options);
      }
export function useUsersLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<UsersQuery, UsersQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return useLazyQuery<UsersQuery, UsersQueryVariables>(UsersDocument, options);
        }
export type UsersQueryHookResult = ReturnType<typeof useUsersQuery>;
export type UsersLazyQueryHookResult = ReturnType<typeof useUsersLazyQuery>;
export type UsersQueryResult = Apollo.QueryResult<UsersQuery, UsersQueryVariables>;
export const VerifyPhoneFromAuthCodeDocument = gql`
    mutation verifyPhoneFromAuthCode($phone: String!, $code: Int!) {
  verifyPhoneFromAuthCode(input: {phone: $phone, code: $code})
}
    ` as unknown as Apollo.TypedDocumentNode<VerifyPhoneFromAuthCodeMutation, VerifyPhoneFromAuthCodeMutationVariables>;
export type VerifyPhoneFromAuthCodeMutationFn = Apollo.MutationFunction<VerifyPhoneFromAuthCodeMutation, VerifyPhoneFromAuthCodeMutationVariables>;

/**
 * __useVerifyPhoneFromAuthCodeMutation__
 *
 * To run a mutation, you first call `useVerifyPhoneFromAuthCodeMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useVerifyPhoneFromAuthCodeMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [verifyPhoneFromAuthCodeMutation, { data, loading, error }] = useVerifyPhoneFromAuthCodeMutation({
 *   variables: {
 *      phone: // value for 'phone'
 *      code: // value for 'code'
 *   },
 * });
 */
export function useVerifyPhoneFromAuthCodeMutation(baseOptions?: Apollo.MutationHookOptions<VerifyPhoneFromAuthCodeMutation, VerifyPhoneFromAuthCodeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return useMutation<VerifyPhoneFromAuthCodeMutation, VerifyPhoneFromAuthCodeMutationVariables>(VerifyPhoneFromAuthCodeDocument, options);
      }
export type VerifyPhoneFromAuthCodeMutationHookResult = ReturnType<typeof useVerifyPhoneFromAuthCodeMutation>;
export type VerifyPhoneFromAuthCodeMutationResult = Apollo.MutationResult<VerifyPhoneFromAuthCodeMutation>;
export type VerifyPhoneFromAuthCodeMutationOptions = Apollo.BaseMutationOptions<VerifyPhoneFromAuthCodeMutation, VerifyPhoneFromAuthCodeMutationVariables>;