/*
 * Renders a row of twelve placeholders, each a short bar over a 28px circle. It takes no props and
 * keeps no state, and the row clips what overflows its width.
 */
import { HStack, Skeleton, VStack } from '@pelmora/design-system';

const PLACEHOLDERS = Array.from({ length: 12 }, (_, index) => index);

/** The strip's stand-in while the calendar loads. */
export function EventListCalendarLoading() {
  return (
    <HStack space="6" py="2" mx="5" overflow="hidden" testID="EventListCalendarLoading">
      {PLACEHOLDERS.map((index) => (
        <VStack key={index} space="1" alignItems="center">
          <Skeleton width="25px" height="10px" borderRadius="3" />
          <Skeleton width="28px" height="28px" borderRadius="full" />
        </VStack>
      ))}
    </HStack>
  );
}
