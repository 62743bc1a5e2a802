import { Button, Icon, type IconName } from '@pelmora/design-system';
import { memo, useCallback } from 'react';
import { Linking } from 'react-native';

import { logError } from '#/core/utils/log';

import { socialProfileAddress } from './socialLinks';

export interface AppSocialIconLinkProps {
  /** A service's profile address up to the account name; empty when the suffix is a whole address. */
  hrefPrefix: string;
  /** The account name on that service (or the whole address); nothing is shown without it. */
  hrefSuffix?: string | null;
  iconName: IconName;
}

const TOUCH_WIDENING = { top: 2, right: 2, bottom: 2, left: 2 };

/** An icon that opens a profile on an outside service, in its app or the browser. */
export const AppSocialIconLink = memo(function AppSocialIconLink({
  hrefPrefix,
  hrefSuffix,
  iconName,
}: AppSocialIconLinkProps) {
  const address = socialProfileAddress(hrefPrefix, hrefSuffix);
  const open = useCallback(() => {
    if (!address) return;
    Linking.openURL(address).catch((error: unknown) =>
      logError('Failed to open a profile link', error),
    );
  }, [address]);
  if (!address) return null;
  return (
    <Button
      variant="link"
      size="sm"
      hitSlop={TOUCH_WIDENING}
      accessibilityRole="link"
      testID={`AppSocialIconLink.${iconName}`}
      startIcon={<Icon name={iconName} size="6" />}
      onPress={open}
    />
  );
});
