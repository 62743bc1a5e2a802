import { useBreakpointIndex } from '../hooks/useBreakpointValueResolution';
import { useCustomColorMode } from '../hooks/useCustomColorMode';
import { useTheme } from '../provider/contexts';
import { resolveStyleProps, type ResolvedStyleProps } from './resolveStyleProps';
import type { ColorMode } from './types';

/**
 * An atom's style props resolved for the current theme, window width and colour mode (the props'
 * own `colorMode`, else the ambient one): the style they give, the other props, and the mode.
 */
export function useStyleProps<P extends { colorMode?: ColorMode | null }>(
  props: P,
): ResolvedStyleProps<P> & { colorMode: ColorMode } {
  const theme = useTheme();
  const breakpointIndex = useBreakpointIndex();
  const { colorMode } = useCustomColorMode(props);
  return { ...resolveStyleProps(props, { theme, breakpointIndex, colorMode }), colorMode };
}
