import { Icon, IconButton } from '@pelmora/design-system';

export interface InfoSecretAddressProps {
  onPress: () => void;
}

/** Beside a secret location: tells how and when the address is revealed. */
export function InfoSecretAddress({ onPress }: InfoSecretAddressProps) {
  return (
    <IconButton
      testID="InfoSecretAddress"
      accessibilityLabel="Secret address"
      variant="unstyled"
      p="1"
      onPress={onPress}
      icon={<Icon name="information-fill" color="greys.400" size="4" />}
    />
  );
}
