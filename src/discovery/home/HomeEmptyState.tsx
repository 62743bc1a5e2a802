/*
 * Fills the feed's empty state with a title, a pin icon and a button that opens the area picker of
 * the geolocation context. The title's line break is a value of the message, so a translation can
 * put it elsewhere or leave it out.
 */
import { Icon } from '@pelmora/design-system';
import { FormattedMessage } from 'react-intl';

import { AppEmptyState } from '#/components/AppEmptyState';
import { LineBreak } from '#/components/AppText';
import { useGeolocationContext } from '#/core/device/area';

/** The feed of an area without events: an invitation to pick another area. */
export function HomeEmptyState() {
  const { openGeolocationPickerBottomSheet } = useGeolocationContext();
  return (
    <AppEmptyState
      testID="HomeEmptyState"
      mt="24"
      title={
        <FormattedMessage
          id="HomeEmptyState.Title"
          defaultMessage="Oops!{br}No events here yet"
          values={{ br: <LineBreak /> }}
        />
      }
      ctaIcon={<Icon name="map-pin-2-line" size="4" />}
      ctaText={
        <FormattedMessage id="HomeEmptyState.ctaText" defaultMessage="Choose another city" />
      }
      ctaOnPress={openGeolocationPickerBottomSheet}
    />
  );
}
