// What the account feature offers the shell and the other features.
export { ActivityFeedScreen } from './activityFeed/ActivityFeedScreen';
export { AppRatingProvider, useAppRatingNotFromBottomSheet } from './rating/AppRatingProvider';
export { EditProfileScreen } from './editProfile/EditProfileScreen';
export { GiveOpinionModal } from './feedback/GiveOpinionModal';
export { ProfileScreen } from './profile/ProfileScreen';
export { SettingsStack } from './SettingsStack';
export { SocialStack } from './SocialStack';
export { useLogout } from './useLogout';
