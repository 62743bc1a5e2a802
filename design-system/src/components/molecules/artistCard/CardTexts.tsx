/*
 * Draws the text lines of the artist and organizer cards through react-intl, so both components
 * need an intl provider above them. HorizontalCardTexts drops a count line when isCount rejects
 * the value and hands the events line to EventsCount, which formats whatever number it is given, 0
 * included.
 */
import { useIntl } from 'react-intl';

import { Text } from '../../atoms/text/Text';
import { VStack } from '../../atoms/stack/Stack';
import { capitalizeEveryFirstLetter } from '../../../utilities/text/names';

/**
 * Narrows away null and undefined, and also turns down 0 and NaN: a card with 0 followers has no
 * followers line at all.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && value !== 0 && !Number.isNaN(value);

export interface CardTextsProps {
  name?: string | null;
  totalFollowing?: number | null;
  totalNumberOfFutureEvents?: number | null;
}

/** The text block of the horizontal artist and organizer cards: name, followers, events. */
export function HorizontalCardTexts({
  name,
  totalFollowing,
  totalNumberOfFutureEvents,
}: CardTextsProps) {
  const intl = useIntl();
  return (
    <VStack flex={1} ml="4" justifyContent="center">
      <Text fontWeight={700} isTruncated>
        {capitalizeEveryFirstLetter(name)}
      </Text>
      {isCount(totalFollowing) ? (
        <Text variant="bodySm" color="whites.600" isTruncated>
          {intl.formatMessage(
            {
              id: 'followersCount',
              defaultMessage:
                '{followersCount, plural, =0 {No followers} one {1 follower} other {# followers}}',
            },
            { followersCount: totalFollowing },
          )}
        </Text>
      ) : null}
      {isCount(totalNumberOfFutureEvents) ? (
        <Text variant="bodySm" color="white" isTruncated>
          <EventsCount count={totalNumberOfFutureEvents} />
        </Text>
      ) : null}
    </VStack>
  );
}

/** "No events", "1 event", "# events". */
export function EventsCount({ count }: { count: number }) {
  // The =0 case is reached by callers that pass 0 themselves, since HorizontalCardTexts filters it
  // out first. The # is replaced by the number formatted for the locale, so 1200 reads "1,200
  // events" in English.
  const intl = useIntl();
  return (
    <>
      {intl.formatMessage(
        {
          id: 'eventsCount',
          defaultMessage: '{eventsCount, plural, =0 {No events} one {1 event} other {# events}}',
        },
        { eventsCount: count },
      )}
    </>
  );
}
