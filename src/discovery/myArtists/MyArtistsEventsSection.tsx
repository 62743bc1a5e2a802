import { VStack, type StackProps } from '@pelmora/design-system';

// The block of the user's followed artists at the top of the idle search tab. It holds its place
// in the layout until the artists' row is built.
export function MyArtistsEventsSection(props: Omit<StackProps, 'children'>) {
  return <VStack testID="MyArtistsEventsSection" {...props} />;
}
