import type { AlertButton } from 'react-native';

import { showAlert } from '#/core/device/alert';
import { intl } from '#/localisation';

export interface AlertAsyncOptions {
  cancelable?: boolean;
  onDismiss?: () => unknown;
}

export type AsyncAlertButton = Omit<AlertButton, 'onPress'> & { onPress?: () => unknown };

/**
 * Shows a system alert and completes with what the chosen button's handler answers (false for a
 * button without one), or with the dismiss handler's answer. A handler that fails fails the
 * operation. Only the first press or dismissal counts.
 */
export function alertAsync(
  title: string,
  message?: string,
  buttons: AsyncAlertButton[] = [{ text: 'OK' }],
  options: AlertAsyncOptions = {},
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const run = async (handler?: () => unknown) => {
      if (settled) return;
      settled = true;
      try {
        resolve(handler ? await handler() : false);
      } catch (error) {
        reject(error);
      }
    };
    showAlert(
      title,
      message,
      buttons.map((button) => ({ ...button, onPress: () => void run(button.onPress) })),
      { ...options, onDismiss: () => void run(options.onDismiss) },
    );
  });
}

export type AlertButtonStyle = NonNullable<AlertButton['style']>;

export interface ConfirmationButtonStyles {
  cancel?: AlertButtonStyle;
  confirm?: AlertButtonStyle;
}

/**
 * Asks a yes/no question before a destructive action; true only when the user confirms. The
 * default texts follow the app's language at the time of asking.
 */
export async function askForConfirmation(
  title: string,
  message?: string,
  confirmText?: string,
  cancelText?: string,
  buttonStyles?: ConfirmationButtonStyles,
): Promise<boolean> {
  const answer = await alertAsync(
    title,
    message ?? intl.formatMessage({ id: 'AreYouSure', defaultMessage: 'Are you sure?' }),
    [
      {
        text: cancelText ?? intl.formatMessage({ id: 'Cancel', defaultMessage: 'Cancel' }),
        style: buttonStyles?.cancel ?? 'cancel',
        onPress: () => false,
      },
      {
        text: confirmText ?? intl.formatMessage({ id: 'Confirm', defaultMessage: 'Confirm' }),
        style: buttonStyles?.confirm ?? 'default',
        onPress: () => true,
      },
    ],
    { cancelable: true },
  );
  return answer === true;
}
