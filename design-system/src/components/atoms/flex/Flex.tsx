import { Box, type BoxProps } from '../box/Box';

export type FlexProps = BoxProps;

/** A plain box: children stack vertically unless `flexDirection` says "row". */
export function Flex(props: FlexProps) {
  return <Box {...props} />;
}
