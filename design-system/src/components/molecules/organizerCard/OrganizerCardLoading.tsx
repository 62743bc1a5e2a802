import type { ResponsiveValue } from '../../../styleProps/types';
import type { StackProps } from '../../atoms/stack/Stack';
import type { ArtistCardVariant } from '../artistCard/ArtistCard';
import { CardLoading } from '../artistCard/ArtistCardLoading';

export interface OrganizerCardLoadingProps extends Omit<StackProps, 'children'> {
  /** "xl" for the larger vertical placeholder; default "lg". */
  size?: 'lg' | 'xl' | (string & {});
  /** Compared as given: a value per breakpoint draws the vertical placeholder. */
  variant?: ResponsiveValue<ArtistCardVariant>;
}

/** The organizer card's placeholders: the artist card's, with the logo's black circle. */
export function OrganizerCardLoading({
  size = 'lg',
  variant,
  ...layoutProps
}: OrganizerCardLoadingProps) {
  return (
    <CardLoading
      variant={variant}
      shape={{
        circleColor: 'black',
        horizontalGap: '3.5',
        verticalCircle: size === 'xl' ? 125 : 100,
      }}
      layoutProps={layoutProps}
    />
  );
}
