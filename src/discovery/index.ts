// What the discovery feature offers the shell and the other features.
export { ArtistScreen } from './pages/artist/ArtistScreen';
export { EventsTopTabs } from './EventsTopTabs';
export { InterestedModal } from './interested/InterestedModal';
export { OrganizerScreen } from './pages/organizer/OrganizerScreen';
export {
  RecentlyViewedEventsProvider,
  useRecentlyViewedEventsContext,
  useSetRecentlyViewedEvents,
} from './recentlyViewed/RecentlyViewedEventsProvider';
export { SearchScreen } from './search/SearchScreen';
export { SearchsStack } from './SearchsStack';
export {
  SyncMusicStreamingAccountProvider,
  useSyncMusicStreamingAccountNotFromBottomSheet,
} from './musicAccount/SyncMusicStreamingAccountProvider';
export {
  type EntityWithCover,
  getCoverUrl,
  getDealCover,
  getTrailerUrl,
} from './eventList/eventRules';
export { useHandleEventInterested } from './eventList/useHandleEventInterested';
export { AppArtistFollowButton } from './follow/AppArtistFollowButton';
export { AppOrganizerCard } from './follow/AppOrganizerCard';
export { AppOrganizerFollowButton } from './follow/AppOrganizerFollowButton';
export { AppFollowersSheet } from './followers/AppFollowersSheet';
