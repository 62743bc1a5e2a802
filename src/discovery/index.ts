// What the discovery feature offers the shell and the other features.
export { ArtistScreen } from './ArtistScreen';
export { EventsTopTabs } from './EventsTopTabs';
export { InterestedModal } from './InterestedModal';
export { OrganizerScreen } from './OrganizerScreen';
export {
  RecentlyViewedEventsProvider,
  useRecentlyViewedEventsContext,
  useSetRecentlyViewedEvents,
} from './RecentlyViewedEventsProvider';
export { SearchScreen } from './SearchScreen';
export { SearchsStack } from './SearchsStack';
export {
  SyncMusicStreamingAccountProvider,
  useSyncMusicStreamingAccountNotFromBottomSheet,
} from './SyncMusicStreamingAccountProvider';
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
