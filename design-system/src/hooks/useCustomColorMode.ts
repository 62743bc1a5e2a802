import { useAmbientColorMode } from '../provider/contexts';
import type { ColorMode } from '../styleProps/types';

/** The props' own `colorMode` when given, else the ambient colour mode. */
export function useCustomColorMode(props?: { colorMode?: ColorMode | null }): {
  colorMode: ColorMode;
} {
  const ambient = useAmbientColorMode();
  return { colorMode: props?.colorMode ?? ambient };
}
