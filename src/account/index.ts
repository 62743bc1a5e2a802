// What the account feature offers the shell and the other features.
export { ActivityFeedScreen } from './ActivityFeedScreen';
export { AppRatingProvider, useAppRatingNotFromBottomSheet } from './AppRatingProvider';
export { EditProfileScreen } from './EditProfileScreen';
export { GiveOpinionModal } from './GiveOpinionModal';
export { ProfileScreen } from './ProfileScreen';
export { SettingsStack, type SettingsStackParamList } from './SettingsStack';
export { SocialStack, type SocialStackParamList } from './SocialStack';
export { useLogout } from './useLogout';
