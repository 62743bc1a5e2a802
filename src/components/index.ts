// The app's shared interface pieces. Screens import them from here by name.
export * from './AppButton';
export * from './AppCard';
export * from './AppEmptyState';
export * from './AppGradient';
export { AppInput, errorInputStyle, inputStyles, type AppInputProps } from './AppInput';
export * from './AppLayoutGradient';
export * from './AppSpinner';
export * from './AppStatusBar';
export * from './AppSwitchRow';
export * from './AppText';
export * from './AppUnreadChip';
export * from './bottomSheet/AppBottomSheetButton';
export * from './bottomSheet/AppBottomSheetInput';
export * from './bottomSheet/AppBottomSheetLists';
export * from './bottomSheet/AppBottomSheetModal';
export * from './bottomSheet/AppBottomSheetSearchEmptyState';
export * from './bottomSheet/AppRowButton';
export * from './bottomSheet/useAppBottomSheetInputProps';
export * from './colors';
export * from './fonts';
export * from './format';
export * from './haptics';
export * from './headerButtons';
export * from './icons';
export * from './images';
export * from './layout';
export * from './lists/AppList';
export * from './lists/AppListSpinner';
export * from './lists/DeprecatedAppSectionList';
export * from './lists/listUtils';
export { AppModal, getModalBounds, type AppModalProps } from './modal/AppModal';
export * from './modal/askForConfirmation';
export * from './modal/DefaultAppModal';
export * from './scroll/AppAndroidLazyView';
export {
  AppBlurredCoverScrollView,
  blurredCoverLayout,
  type AppBlurredCoverScrollViewProps,
} from './scroll/AppBlurredCoverScrollView';
export * from './scroll/AppKeyboardAvoidingView';
export * from './scroll/AppKeyboardAwareScrollView';
export * from './scroll/AppScrollViewAbsolutePadding';
export * from './scroll/AppTabView';
export * from './shadows';
export * from './spacing';
export * from './useBackButton';
export * from './usePressGuard';
