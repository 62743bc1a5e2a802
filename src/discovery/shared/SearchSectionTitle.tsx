import { Text, type TextProps } from '@pelmora/design-system';

/** The title of a section of the search tab's placeholders. */
export function SearchSectionTitle(props: TextProps) {
  return (
    <Text variant="body" fontWeight={700} color="greys.100" textTransform="uppercase" {...props} />
  );
}
