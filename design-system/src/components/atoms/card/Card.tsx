import type { ColorMode } from '../../../styleProps/types';
import { mergeDeep } from '../../../utilities/mergeDeep';
import type { BoxProps } from '../box/Box';
import { VStack, type StackProps } from '../stack/Stack';

export interface CardProps extends Omit<StackProps, 'colorMode'> {
  /** The card's own look; the ambient colour mode plays no part. */
  colorMode?: ColorMode;
}

const LIGHT_CARD: BoxProps = {
  bg: 'white',
  shadow: 1,
  borderRadius: 4,
  borderWidth: 1,
  borderColor: 'darks.100',
};

const DARK_CARD: BoxProps = { shadow: 9, borderRadius: 4 };

/** The card look of a colour mode: "light" on light surfaces, anything else the dark look. */
export function useCardVariantProps(props: { colorMode?: ColorMode | null }): BoxProps {
  return props.colorMode === 'light' ? LIGHT_CARD : DARK_CARD;
}

/** A `VStack` drawn as a card, with the caller's props deep-merged over the card look. */
export function Card({ colorMode, ...props }: CardProps) {
  const look = useCardVariantProps({ colorMode });
  return <VStack {...(mergeDeep(look, props) as StackProps)} />;
}
