import { loadAsync } from 'expo-font';

import { ICON_FONT_FAMILY, iconFontAsset } from '../components/atoms/icon/iconFont';
import { BODY_FONT_FAMILY, fontAssets } from '../theme/fonts';

/** Every font the atoms draw with, by the family name they ask for. */
export const DESIGN_SYSTEM_FONTS = {
  ...fontAssets,
  // The family name itself, as the regular face, for styles that name the family (inputs on web).
  [BODY_FONT_FAMILY]: fontAssets.SpaceGrotesk_400Regular,
  [ICON_FONT_FAMILY]: iconFontAsset,
};

let loading: Promise<void> | undefined;

/**
 * Registers the design system's fonts once per process. The provider starts it; a loading gate
 * that keeps the splash screen up may await it so that no text is first drawn in a fallback font.
 * A font that cannot be loaded leaves its text in the system font: the promise never rejects.
 */
export function loadDesignSystemFonts(): Promise<void> {
  loading ??= loadAsync(DESIGN_SYSTEM_FONTS).catch(() => undefined);
  return loading;
}
