// What the account feature offers the shell and the other features.
export { ActivityFeedScreen } from './ActivityFeedScreen';
export { AppRatingProvider, useAppRatingNotFromBottomSheet } from './AppRatingProvider';
export { EditProfileScreen } from './EditProfileScreen';
export { GiveOpinionModal } from './GiveOpinionModal';
export { ProfileScreen } from './ProfileScreen';
export { SettingsStack } from './SettingsStack';
export { SocialStack } from './SocialStack';
export { useLogout } from './useLogout';
