import { Tag } from '../../atoms/tag/Tag';
import { filterTags, type EventTag } from '../eventCard/tags';

export interface EventTagsProps {
  tags?: readonly (EventTag | null | undefined)[] | null;
}

/** The event's mood tags as outlined chips, side by side; the caller lays them out in a wrapping row. */
export function EventTags({ tags }: EventTagsProps) {
  // A tag named only with blanks leaves an empty text, which would draw an empty chip.
  const texts = filterTags(tags).filter((text) => text !== '');
  if (texts.length === 0) return null;
  return (
    <>
      {texts.map((text, index) => (
        <Tag key={`${index}-${text}`} variant="outlined" size="md" my="1" mr="2">
          {text}
        </Tag>
      ))}
    </>
  );
}
