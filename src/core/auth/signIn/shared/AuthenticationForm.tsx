/*
 * Renders the fields for one of three uses: login by default, sign-up with names and a
 * confirmation, or reset with the e-mail alone. The caller owns the value; each edit sends a
 * complete new one through `onChange`, and the form itself keeps only whether passwords are
 * hidden. The keyboard's submit key moves the focus down the visible fields, and on the last one
 * it calls `onSubmit`. Validity is only marked here; refusing a bad form is left to the caller's
 * submit action.
 */
import { Input, InputPassword, Text, VStack, type StackProps } from '@pelmora/design-system';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { intl } from '#/localisation';

import { isValidEmail, type AuthenticationFormValue } from '#/core/auth/validators';
import { signInMessages } from './messages';

/**
 * Stack props go through to the outer `VStack`; `children` is left out because the form supplies
 * its own.
 */
export interface AuthenticationFormProps extends Omit<StackProps, 'children'> {
  /** An e-mail fixed by a link: shown as text, not editable. */
  deepLinkEmail?: string;
  /**
   * Adds the name fields and the confirmation, and switches the autofill hints to a new password.
   */
  isSignup?: boolean;
  /**
   * Drops the password field, so the e-mail becomes the last field and submits the form.
   */
  isResetPassword?: boolean;
  /**
   * With `deepLinkEmail`, the caller must put the address in here as well, since the form only
   * displays it and never reports it.
   */
  value: AuthenticationFormValue;
  /**
   * Receives the whole value, not just the changed field.
   */
  onChange: (value: AuthenticationFormValue) => void;
  onSubmit: () => void;
}

/** The controlled e-mail form of the login, the sign-up and the password reset. */
export function AuthenticationForm({
  deepLinkEmail,
  isSignup = false,
  isResetPassword = false,
  value,
  onChange,
  onSubmit,
  ...props
}: AuthenticationFormProps) {
  // Shared by the password and its confirmation, so showing the one can also show the other.
  const [isPasswordHidden, setPasswordHidden] = useState(true);
  // Each ref is the focus target of the field before it. A field that is not rendered leaves its
  // ref null, hence the `?.` at each use.
  const lastNameField = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const confirmationField = useRef<TextInput>(null);

  // Gives `AuthSignUpInputEmail` in the sign-up and `AuthLoginInputEmail` elsewhere, so the reset
  // form shares its IDs with the login.
  const testID = (ending: string) => `Auth${isSignup ? 'SignUp' : 'Login'}${ending}`;
  // Builds on the `value` of the current render, so the caller has to pass each change back before
  // the next edit; otherwise that edit would drop it.
  const change = (field: keyof AuthenticationFormValue, text: string) =>
    onChange({ ...value, [field]: text });
  const withPassword = !isResetPassword;

  // `props` comes after `mt`, so a caller's margin wins. Fields that pass the focus on use
  // `submit`, which keeps the keyboard open, and the last one uses `blurAndSubmit`, which closes
  // it. The e-mail is trimmed on each edit, while names and passwords keep their blanks. A
  // confirmation is marked once it is non-empty and differs: `abc` against `abcd` is marked, an
  // empty one is not. It is masked only while passwords are hidden and `isPasswordSecret` is set.
  return (
    <VStack space="3" mt={deepLinkEmail ? undefined : '10'} {...props}>
      {isSignup && (
        <>
          <Input
            testID={testID('InputFirstName')}
            isRequired
            placeholder={intl.formatMessage(signInMessages.firstNamePlaceholder)}
            value={value.firstName}
            onChangeText={(text) => change('firstName', text)}
            autoComplete="given-name"
            textContentType="givenName"
            autoCorrect={false}
            returnKeyType="next"
            onSubmitEditing={() => lastNameField.current?.focus()}
            submitBehavior="submit"
          />
          <Input
            ref={lastNameField}
            testID={testID('InputLastName')}
            isRequired
            placeholder={intl.formatMessage(signInMessages.lastNamePlaceholder)}
            value={value.lastName}
            onChangeText={(text) => change('lastName', text)}
            autoComplete="family-name"
            textContentType="familyName"
            autoCorrect={false}
            returnKeyType="next"
            onSubmitEditing={() => emailField.current?.focus()}
            submitBehavior="submit"
          />
        </>
      )}
      {deepLinkEmail ? (
        <Text testID={testID('InputEmail')}>{deepLinkEmail}</Text>
      ) : (
        <Input
          ref={emailField}
          testID={testID('InputEmail')}
          isRequired
          // Not marked before the user has typed; cleared after typing, it is.
          isInvalid={value.email !== undefined && !isValidEmail(value.email)}
          placeholder={intl.formatMessage(signInMessages.emailPlaceholder)}
          value={value.email ?? ''}
          onChangeText={(text) => change('email', text.trim())}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          textContentType="username"
          returnKeyType={isResetPassword ? 'go' : 'next'}
          onSubmitEditing={isResetPassword ? onSubmit : () => passwordField.current?.focus()}
          submitBehavior={isResetPassword ? 'blurAndSubmit' : 'submit'}
        />
      )}
      {withPassword && (
        <InputPassword
          ref={passwordField}
          testID={testID('InputPassword')}
          isRequired
          placeholder={intl.formatMessage(signInMessages.passwordPlaceholder)}
          value={value.password}
          onChangeText={(text) => change('password', text)}
          secureTextEntry={isPasswordHidden}
          setSecureTextEntry={setPasswordHidden}
          autoComplete={isSignup ? 'new-password' : 'password'}
          textContentType={isSignup ? 'newPassword' : 'password'}
          returnKeyType={isSignup ? 'next' : 'go'}
          onSubmitEditing={isSignup ? () => confirmationField.current?.focus() : onSubmit}
          submitBehavior={isSignup ? 'submit' : 'blurAndSubmit'}
        />
      )}
      {isSignup && (
        <Input
          ref={confirmationField}
          testID={testID('InputConfirmPassword')}
          isRequired
          isInvalid={value.confirmPassword !== '' && value.confirmPassword !== value.password}
          placeholder={intl.formatMessage(signInMessages.confirmPasswordPlaceholder)}
          value={value.confirmPassword}
          onChangeText={(text) => change('confirmPassword', text)}
          secureTextEntry={isPasswordHidden && value.isPasswordSecret}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="go"
          onSubmitEditing={onSubmit}
          submitBehavior="blurAndSubmit"
        />
      )}
    </VStack>
  );
}
