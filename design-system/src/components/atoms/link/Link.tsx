import { Linking } from 'react-native';

import { Text, type TextProps } from '../text/Text';

export interface LinkProps extends Omit<TextProps, 'onPress'> {
  /** An http(s) address opened by the phone's system when pressed. */
  href?: string | null;
  onPress?: () => void;
  /** Marks a link that leaves the app. */
  isExternal?: boolean;
  /** "none" draws the link without its underline. */
  textDecoration?: 'none' | 'underline';
}

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/** Whether an address is one the system may open from a link: http(s) only. */
export function isOpenableHref(href: string | null | undefined): href is string {
  return typeof href === 'string' && WEB_ADDRESS.test(href.trim());
}

/**
 * Pressable text, underlined unless `textDecoration` is "none": pressing calls `onPress`, then
 * opens `href` through the system. An address of any other scheme (javascript:, file:, intent:) is
 * never opened; without an action left, the link is drawn as plain text.
 */
export function Link({ href, onPress, isExternal, textDecoration, ...props }: LinkProps) {
  // Every address opens outside the app; `isExternal` only documents it at the call site.
  void isExternal;
  const openable = isOpenableHref(href);
  if (!openable && !onPress) return <Text {...props} />;
  const handlePress = () => {
    onPress?.();
    if (openable) Linking.openURL(href.trim()).catch(() => undefined);
  };
  return (
    <Text
      accessibilityRole="link"
      underline={textDecoration !== 'none'}
      {...props}
      onPress={handlePress}
    />
  );
}
