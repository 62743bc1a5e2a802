/*
 * Renders the button that leads from an event to its ticket screen, labelled with the lowest price
 * or as free. The press goes through useSignedInPress, which is given the purchase step as a
 * callback, so that a guest can sign in first and the purchase can go on afterwards.
 */
import { Button } from '@pelmora/design-system';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useIntl } from 'react-intl';

import { formatPrice } from '#/components/format';
import { analytics, AnalyticsEvent } from '#/core/analytics';
import { useUser } from '#/core/auth/appContext/AppContextProvider';
import { useSignedInPress } from '#/core/auth/useSignedInPress';

import type { EventStackEvent, EventStackParamList } from '#/core/navigation/routes';

/**
 * Ends up as the source parameter of the sign-in route when a guest presses the button.
 */
export const BUY_TICKET_SOURCE = 'Buy Ticket CTA';

export function BuyTicketCTA({ event }: { event: EventStackEvent }) {
  const intl = useIntl();
  const { loading } = useUser();
  const navigation = useNavigation<NavigationProp<EventStackParamList>>();
  const signedInPress = useSignedInPress(BUY_TICKET_SOURCE);
  const { minTicketPrice, currency } = event;

  // A price of 0 is falsy, so it takes the free label instead of being formatted.
  const title = minTicketPrice
    ? intl.formatMessage(
        { id: 'BuyTicketCTA.title', defaultMessage: 'Now at {minPrice}' },
        { minPrice: formatPrice(minTicketPrice, currency ?? undefined, intl.locale) },
      )
    : intl.formatMessage({ id: 'BuyTicketCTA.free', defaultMessage: 'Now free' });

  // Runs only once signedInPress lets it, so a guest sent to sign in is not tracked yet. Tracking
  // is not awaited and does not hold up the navigation.
  const buy = () => {
    void analytics.track(AnalyticsEvent.Pelmora);
    navigation.navigate('Tickets');
  };

  return (
    <Button testID="BuyTicketsCTA.Button" isLoading={loading} onPress={() => signedInPress(buy)}>
      {title}
    </Button>
  );
}
