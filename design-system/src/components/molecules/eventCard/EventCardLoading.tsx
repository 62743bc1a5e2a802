import { useBreakpointValueResolution } from '../../../hooks/useBreakpointValueResolution';
import { useCustomColorMode } from '../../../hooks/useCustomColorMode';
import type { ColorMode, ResponsiveValue } from '../../../styleProps/types';
import type { BoxProps } from '../../atoms/box/Box';
import { Center } from '../../atoms/center/Center';
import { Skeleton } from '../../atoms/skeleton/Skeleton';
import { Spinner } from '../../atoms/spinner/Spinner';
import { VStack } from '../../atoms/stack/Stack';
import type { EventCardVariant } from './eventCardVariants';

/** The card variants that have a skeleton card; the others wait under a spinner. */
export const SUPPORTED_CARD_LOADER_VARIANT: readonly EventCardVariant[] = ['v-list'];

export interface EventCardLoadingProps extends Omit<BoxProps, 'children'> {
  variant?: ResponsiveValue<EventCardVariant>;
  colorMode?: ColorMode;
}

const BAR_WIDTHS = ['200px', '50px', '80px', '120px'] as const;

/** What an event list shows in place of a card while it loads. */
export function EventCardLoading({
  variant = 'v-list',
  colorMode,
  ...layoutProps
}: EventCardLoadingProps) {
  const resolved = useBreakpointValueResolution(variant);
  const { colorMode: mode } = useCustomColorMode({ colorMode });
  if (resolved && SUPPORTED_CARD_LOADER_VARIANT.includes(resolved)) {
    return (
      <VStack {...layoutProps}>
        <Skeleton colorMode={mode} width="full" aspectRatio={16 / 9} borderRadius={4} />
        {BAR_WIDTHS.map((width) => (
          <Skeleton
            key={width}
            colorMode={mode}
            height="22px"
            width={width}
            maxW="full"
            mx="2"
            mt="2"
          />
        ))}
      </VStack>
    );
  }
  return (
    <Center flex={1} {...layoutProps}>
      <Spinner size="lg" color={mode === 'light' ? 'dark' : 'white'} />
    </Center>
  );
}

/** The bar a day- or month-sectioned list shows above its skeleton card while it has no data. */
export function EventCardSectionLoading(props: Omit<BoxProps, 'children'>) {
  return <Skeleton height="42px" width="full" mb="6" {...props} />;
}

export type EventCardSectionLoadingProps = Omit<BoxProps, 'children'>;
