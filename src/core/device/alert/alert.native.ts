/*
 * Hands its arguments unchanged to React Native's Alert, which shows the platform's own dialog.
 */
import { Alert, type AlertButton } from 'react-native';

export type { AlertButton };

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: { cancelable?: boolean; onDismiss?: () => void },
): void {
  Alert.alert(title, message, buttons, options);
}
