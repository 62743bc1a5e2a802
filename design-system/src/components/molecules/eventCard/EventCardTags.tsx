import { memo } from 'react';

import { HStack, type StackProps } from '../../atoms/stack/Stack';
import { Tag } from '../../atoms/tag/Tag';
import { useEventCardTags } from './useEventCardTags';

export interface EventCardTagsProps extends Omit<StackProps, 'children'> {
  /** Tag texts as `filterTags` gives them. */
  eventTags: readonly string[];
}

const LONG_TAG = 14;
const moreTags = (leftOut: number) => `+${leftOut}`;

/** How many tag chips fit: 3, or 2 when one of the first three texts is long. */
export function tagChipCount(tags: readonly string[]): number {
  return tags.slice(0, 3).some((tag) => tag.length > LONG_TAG) ? 2 : 3;
}

/** The card's tag chips, with one counting the rest. */
export const EventCardTags = memo(function EventCardTags({
  eventTags,
  ...rowProps
}: EventCardTagsProps) {
  const chips = useEventCardTags(eventTags, moreTags, tagChipCount(eventTags));
  if (chips.length === 0) return null;
  return (
    <HStack maxW="full" overflow="hidden" {...rowProps}>
      {chips.map((chip, index) => (
        <Tag key={`${index}-${chip}`} variant="outlined" size="sm" mr="1">
          {chip}
        </Tag>
      ))}
    </HStack>
  );
});
