import { Center, Spinner, type CenterProps } from '@pelmora/design-system';

export interface AppListSpinnerProps extends CenterProps {
  spinnerColor?: string;
}

/** The centred spinner that lists and screens show while they load. */
export function AppListSpinner({ spinnerColor = 'white', ...props }: AppListSpinnerProps) {
  return (
    <Center {...props}>
      <Spinner size="lg" color={spinnerColor} />
    </Center>
  );
}
