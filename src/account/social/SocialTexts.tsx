import { Text, type TextProps } from '@pelmora/design-system';

/** The title of a social screen; its look is fixed, its alignment is the caller's. */
export function SocialTitle(props: TextProps) {
  return <Text {...props} variant="subtitle" fontWeight={700} color="greys.100" />;
}

/** The line under a social title; every property can be overridden. */
export function SocialSubtitle(props: TextProps) {
  return <Text color="greys.300" mt="3" {...props} />;
}
