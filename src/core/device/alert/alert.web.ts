import type { AlertButton } from 'react-native';

export type { AlertButton };

// react-native-web's Alert draws nothing, so the browser's own dialogs stand in: one button is an
// alert, two are a confirm whose "OK" presses the non-cancel button.
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: { cancelable?: boolean; onDismiss?: () => void },
): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (typeof window === 'undefined') return;
  if (!buttons || buttons.length <= 1) {
    window.alert(text);
    buttons?.[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((b) => b.style === 'cancel') ?? buttons[0];
  const confirm = buttons.find((b) => b !== cancel) ?? buttons[buttons.length - 1];
  const accepted = window.confirm(text);
  const chosen = accepted ? confirm : cancel;
  if (chosen) chosen.onPress?.();
  else options?.onDismiss?.();
}
