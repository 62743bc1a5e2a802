/*
 * Draws the banner's message and leaves its open state to the host, which it asks to close through
 * `onClose`.
 */
import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppCard, AppText, AppColors, triggerHaptic, Row, AppSpacing } from '#/components';

import type { InAppNotificationBodyProps } from './InAppNotificationProvider';

/** The body of the in-app banner: a white card with the message, closed by a press. */
export function AppNotification({ message, isOpen, onPress, onClose }: InAppNotificationBodyProps) {
  const { top } = useSafeAreaInsets();

  // Depends on `isOpen` alone, so a message replaced while the banner is open gives no second tap.
  useEffect(() => {
    if (isOpen) triggerHaptic('impactLight');
  }, [isOpen]);

  return (
    <AppCard
      forwardedTestID="AppNotification"
      onPress={() => {
        // Closing comes first: an action that shows another banner would otherwise have it closed
        // again at once.
        onClose();
        onPress?.();
      }}
      style={{
        backgroundColor: AppColors.cardPrimaryLLL,
        marginLeft: AppSpacing.s,
        marginRight: AppSpacing.s,
        marginBottom: AppSpacing.s,
        marginTop: top,
      }}
    >
      <Row style={{ justifyContent: 'center' }}>
        <AppText font="medium" color={AppColors.textPrimaryInvert}>
          {message}
        </AppText>
      </Row>
    </AppCard>
  );
}
