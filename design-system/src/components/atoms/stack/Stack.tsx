import { Box, type BoxProps } from '../box/Box';

export type StackProps = BoxProps;

/** Children in a row, `space` apart. */
export function HStack(props: StackProps) {
  return <Box flexDirection="row" {...props} />;
}

/** Children in a column, `space` apart; the caller's ref reaches the stack's view. */
export function VStack(props: StackProps) {
  return <Box flexDirection="column" {...props} />;
}
