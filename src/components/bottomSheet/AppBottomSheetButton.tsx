import { useBottomSheet } from '@gorhom/bottom-sheet';
import type { GestureResponderEvent } from 'react-native';

import { reportWarning } from '#/core/errors';

import { AppRowButton, type AppRowButtonProps } from './AppRowButton';

export interface AppBottomSheetButtonProps extends Omit<AppRowButtonProps, 'onPress'> {
  /** The row's action; the sheet closes once it has completed. */
  onPress?: (event: GestureResponderEvent) => unknown;
}

/**
 * A row of a sheet's menu: it runs its action, then closes the sheet. A failed action leaves the
 * sheet open and shows nothing (callers that must tell the user do so inside their action), but
 * the failure still reaches the error tracker.
 */
export function AppBottomSheetButton({ onPress, ...props }: AppBottomSheetButtonProps) {
  const { forceClose } = useBottomSheet();
  const handlePress = async (event: GestureResponderEvent) => {
    try {
      await onPress?.(event);
    } catch (error) {
      reportWarning(error, { component: 'AppBottomSheetButton' });
      return;
    }
    forceClose();
  };
  return (
    <AppRowButton
      {...props}
      onPress={(event) => {
        void handlePress(event);
      }}
    />
  );
}
