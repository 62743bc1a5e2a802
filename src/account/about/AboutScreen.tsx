import { Image, Text, VStack } from '@pelmora/design-system';
import { FormattedMessage } from 'react-intl';

import { AppLayoutGradient } from '#/components/AppLayoutGradient';
import { IconResource } from '#/components/images';
import { EDGES_FULL, SafeAreaWithTransparentHeader } from '#/components/layout';
import { getAppVersion } from '#/core/device/info';

/**
 * Used for both width and height, to match the image's 1:1 variant.
 */
const ICON_SIDE = 64;

/** The calendar year of a moment in UTC: the about screen's year turns at midnight UTC. */
export function utcYear(now: Date = new Date()): number {
  // getFullYear would follow the device's timezone instead, and two phones could show different
  // years at the same moment. The date is a parameter so that tests can pass a fixed one.
  return now.getUTCFullYear();
}

/** What the app is: its icon and version at the top, who made it at the bottom. */
export function AboutScreen() {
  return (
    <>
      <AppLayoutGradient position="topLeft" />
      <SafeAreaWithTransparentHeader edges={EDGES_FULL}>
        <VStack flex={1} justifyContent="space-between" alignItems="center" py="8">
          <VStack alignItems="center" space="3">
            <Image
              src={IconResource}
              variant="1:1"
              width={ICON_SIDE}
              height={ICON_SIDE}
              borderRadius={16}
              alt=""
            />
            <Text color="white" testID="AboutScreen.version">
              <FormattedMessage
                id="AboutScreen.version"
                defaultMessage="Version {versionCode}"
                values={{ versionCode: getAppVersion() }}
              />
            </Text>
          </VStack>
          <VStack alignItems="center" space="1">
            <Text color="white">
              <FormattedMessage
                id="AboutScreen.madeWithLove"
                defaultMessage="Made with ❤️ for night owls"
              />
            </Text>
            <Text color="whites.300" variant="caption" testID="AboutScreen.copyright">
              {`© ${utcYear()} Pelmora`}
            </Text>
          </VStack>
        </VStack>
      </SafeAreaWithTransparentHeader>
    </>
  );
}
