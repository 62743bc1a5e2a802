import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';

import { Link } from '../../atoms/link/Link';
import { Skeleton } from '../../atoms/skeleton/Skeleton';
import { Text, type TextProps } from '../../atoms/text/Text';
import { capitalizeEveryFirstLetter } from '../../../utilities/text/names';
import { InfoRow, INFO_ROW_CONTENT_ML } from './InfoRow';

export interface EventAddressProps {
  /** Whether the user may see the address (`shouldShowAddress`). */
  showAddress: boolean;
  street?: string | null;
  cityName?: string | null;
  href?: string | null;
  onPress?: (() => void) | null;
  /** Drawn after the secret-location text (the event page's information button). */
  infoSecretAddress?: ReactNode;
  /** Extra props of the address text; its `ml` also places the loading bar. */
  _textProps?: Omit<TextProps, 'onPress'>;
}

/** The address row: the street as a link, or word that the location stays secret. */
export function EventAddress({
  showAddress,
  street,
  cityName,
  href,
  onPress,
  infoSecretAddress,
  _textProps,
}: EventAddressProps) {
  const intl = useIntl();
  const ml = _textProps?.ml ?? INFO_ROW_CONTENT_ML;

  if (!street) {
    return (
      <InfoRow icon="map-pin-2-line" ml={ml} underlined={false}>
        <Skeleton width="120px" height="16px" />
      </InfoRow>
    );
  }

  if (showAddress) {
    return (
      <InfoRow icon="map-pin-2-line" ml={ml} underlined={false}>
        <Link
          href={href}
          onPress={onPress ?? undefined}
          isExternal
          textDecoration="none"
          {..._textProps}
          ml={undefined}
        >
          {street}
        </Link>
      </InfoRow>
    );
  }

  return (
    <InfoRow icon="map-pin-2-line" ml={ml} underlined={false}>
      <Text {..._textProps} ml={undefined}>
        {intl.formatMessage({
          id: 'EventDescription.secretLocation',
          defaultMessage: 'Secret location',
        })}
        {cityName ? (
          <>
            {' '}
            <Text color="greys.400">
              {intl.formatMessage({ id: 'EventDescriptionCard.in', defaultMessage: 'in' })}
            </Text>{' '}
            {capitalizeEveryFirstLetter(cityName)} 👻
          </>
        ) : null}
      </Text>
      {infoSecretAddress}
    </InfoRow>
  );
}
