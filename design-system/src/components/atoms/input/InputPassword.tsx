import { Icon } from '../icon/Icon';
import { IconButton } from '../iconButton/IconButton';
import { Input, type InputProps } from './Input';

export interface InputPasswordProps extends InputProps {
  /** True while the password is hidden. */
  secureTextEntry?: boolean;
  /** Called with the new value when the eye is pressed. */
  setSecureTextEntry?: (secureTextEntry: boolean) => void;
}

/** A password field with an eye that shows or hides the password; the caller keeps the state. */
export function InputPassword({
  ref,
  secureTextEntry = true,
  setSecureTextEntry,
  ...props
}: InputPasswordProps) {
  const eye = (
    <IconButton
      variant="ghost"
      onPress={() => setSecureTextEntry?.(!secureTextEntry)}
      icon={<Icon name={secureTextEntry ? 'eye-off-line' : 'eye-line'} color="greys.400" />}
    />
  );
  return (
    <Input
      InputRightElement={eye}
      autoCapitalize="none"
      textContentType="password"
      autoCorrect={false}
      {...props}
      ref={ref}
      secureTextEntry={secureTextEntry}
    />
  );
}
