import type { Ref } from 'react';

import {
  AppBottomSheetModal,
  type AppBottomSheetModalRef,
} from '#/components/bottomSheet/AppBottomSheetModal';

import { AppRatingContent } from './AppRatingContent';
import type { SendAppRatingAnalytics } from './AppRatingSteps';

export interface AppRatingBottomSheetProps {
  ref?: Ref<AppBottomSheetModalRef>;
  onClose: () => void;
  sendAppRatingAnalytics: SendAppRatingAnalytics;
}

/**
 * The dark sheet of the rating prompt, as tall as its content. Its content is made anew at each
 * presentation, so the question always starts at its first step; closing it sends nothing.
 */
export function AppRatingBottomSheet({
  ref,
  onClose,
  sendAppRatingAnalytics,
}: AppRatingBottomSheetProps) {
  return (
    <AppBottomSheetModal ref={ref} colorMode="dark">
      <AppRatingContent
        isBottomSheet
        onClose={onClose}
        sendAppRatingAnalytics={sendAppRatingAnalytics}
      />
    </AppBottomSheetModal>
  );
}
