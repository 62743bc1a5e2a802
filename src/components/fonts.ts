import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { loadAsync } from 'expo-font';

/** The faces `AppText` draws with, under the family names it asks for. */
export const APP_FONTS = {
  'roboto-regular': Roboto_400Regular,
  'roboto-medium': Roboto_500Medium,
  'roboto-bold': Roboto_700Bold,
} as const;

export type AppFontFamily = keyof typeof APP_FONTS;

let loading: Promise<void> | undefined;

/**
 * Registers the app's text faces once per process; the loading gate may await it before the
 * first text is drawn. A face that cannot be loaded leaves its text in the system font, so the
 * promise never rejects.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(APP_FONTS).catch(() => undefined);
  return loading;
}
