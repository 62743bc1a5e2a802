import { Platform } from 'react-native';

import { useCustomColorMode } from '../../../hooks/useCustomColorMode';
import { mergeDeep } from '../../../utilities/mergeDeep';
import { Text, type TextProps } from '../text/Text';

type HeadingSize = Readonly<{ base: string; md?: string; lg?: string }>;

// A breakpoint that is not listed takes the size of the nearest smaller one.
const HEADING_SIZES = {
  hero1: { base: '48px', md: '96px', lg: '128px' },
  hero2: { base: '30px', md: '48px' },
  heading1: { base: '20px', md: '24px', lg: '28px' },
  heading2: { base: '16px', md: '18px' },
  heading3: { base: '14px' },
  heading4: { base: '12px' },
  heading5: { base: '10px' },
} as const satisfies Readonly<Record<string, HeadingSize>>;

export type HeadingVariant = keyof typeof HEADING_SIZES;

/** The font size of a heading variant (default "heading1") by breakpoint; nothing if unknown. */
export function headingVariantProps(variant: string | null | undefined = 'heading1'): {
  fontSize?: HeadingSize;
} {
  const name = variant ?? 'heading1';
  return Object.prototype.hasOwnProperty.call(HEADING_SIZES, name)
    ? { fontSize: HEADING_SIZES[name as HeadingVariant] }
    : {};
}

/** `headingVariantProps` of the props' `variant`. */
export function useHeadingVariantProps(props: { variant?: string | null }) {
  return headingVariantProps(props.variant);
}

export interface HeadingProps extends Omit<TextProps, 'variant'> {
  /** Default "heading1"; its size wins over `fontSize`. */
  variant?: HeadingVariant;
  /** The heading's level (1 to 6) for assistive technologies on the web. */
  accessibilityLevel?: 1 | 2 | 3 | 4 | 5 | 6;
}

/** The design system's title text: upper case, heading font at weight 800, sized by variant. */
export function Heading({ variant, accessibilityLevel, ...props }: HeadingProps) {
  const { colorMode } = useCustomColorMode(props);
  const sized = useHeadingVariantProps({ variant });
  const merged = mergeDeep(
    { color: colorMode === 'dark' ? 'white' : 'dark', accessibilityRole: 'header' as const },
    props,
    sized,
  ) as TextProps;
  // The platform's text takes the level as an ARIA attribute on the web only.
  const level =
    Platform.OS === 'web' && accessibilityLevel ? { 'aria-level': accessibilityLevel } : {};
  return (
    <Text {...merged} {...level} textTransform="uppercase" fontFamily="heading" fontWeight={800} />
  );
}
