import { Box, type BoxProps } from '../box/Box';

export type CenterProps = BoxProps;

/** Children centred on both axes; `_text` styles text children. */
export function Center(props: CenterProps) {
  return <Box alignItems="center" justifyContent="center" {...props} />;
}
