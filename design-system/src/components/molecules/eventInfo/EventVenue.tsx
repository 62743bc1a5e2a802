import { Link } from '../../atoms/link/Link';
import type { TextProps } from '../../atoms/text/Text';
import type { Length, ResponsiveValue } from '../../../styleProps/types';
import { InfoRow, INFO_ROW_CONTENT_ML } from './InfoRow';

export interface EventVenueProps {
  venue: string;
  href?: string | null;
  /** The event page opens the event's location in a maps application. */
  onPress?: (() => void) | null;
  /** Left margin of the venue text. */
  ml?: ResponsiveValue<Length>;
  _textProps?: Omit<TextProps, 'onPress'>;
}

/** The venue row: the venue's name as a link. */
export function EventVenue({
  venue,
  href,
  onPress,
  ml = INFO_ROW_CONTENT_ML,
  _textProps,
}: EventVenueProps) {
  return (
    <InfoRow icon="home-5-line" ml={ml}>
      <Link
        href={href}
        onPress={onPress ?? undefined}
        isExternal
        textDecoration="none"
        {..._textProps}
      >
        {venue}
      </Link>
    </InfoRow>
  );
}
