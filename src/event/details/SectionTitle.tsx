import { Text, type TextProps } from '@pelmora/design-system';

/** The title over each section of the event page. */
export function SectionTitle(props: TextProps) {
  return (
    <Text
      variant="body"
      fontWeight={700}
      color="white"
      textTransform="uppercase"
      mb="3"
      {...props}
    />
  );
}
