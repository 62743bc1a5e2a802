import { defineMessages } from 'react-intl';

// Every text of the sign-in stack, formatted through the shared `intl` instance.
export const signInMessages = defineMessages({
  connectionFailed: { id: 'ConnectionFailed', defaultMessage: 'Connection failed 😰' },
  emailPasswordNeeded: {
    id: 'EmailPasswordNeeded',
    defaultMessage: 'Please enter your email and password',
  },
  emailNeeded: { id: 'EmailNeeded', defaultMessage: 'Please enter your email' },
  guestRoleFailed: {
    id: 'guestRoleFailed',
    defaultMessage: 'Impossible to continue as a guest 😰',
  },
  unexpectedError: {
    id: 'unexpectedError',
    defaultMessage: 'An unexpected error occured, please retry or contact Support.',
  },
  verifyYourInformation: {
    // The id ends with a blank; the catalogues hold it that way.
    id: 'MailSignupScreen.verifyYourInformation ',
    defaultMessage: 'Please verify your information',
  },
  welcomeTitle: { id: 'WelcomeScreen.title.new', defaultMessage: 'Turn on night mode' },
  sessionExpired: {
    id: 'WelcomeScreen.sessionExpired',
    defaultMessage: 'Your sign-in has expired. Please sign in again.',
  },
  mailLogin: { id: 'WelcomScreen.mailLogin', defaultMessage: 'Continue with my email' },
  tabLogin: { id: 'AuthStack.MailLogin', defaultMessage: 'Login' },
  tabSignup: { id: 'AuthStack.MailSignup', defaultMessage: 'Sign up' },
  confirmIdentityTitle: { id: 'AuthStack.ConfirmIdentity', defaultMessage: 'Login' },
  firstNamePlaceholder: {
    id: 'AuthenticationForm.firstName.placeholder',
    defaultMessage: 'First name',
  },
  lastNamePlaceholder: {
    id: 'AuthenticationForm.lastName.placeholder',
    defaultMessage: 'Last name',
  },
  emailPlaceholder: { id: 'AuthenticationForm.email.placeholder', defaultMessage: 'Email' },
  passwordPlaceholder: {
    id: 'AuthenticationForm.password.placeholder',
    defaultMessage: 'Password',
  },
  confirmPasswordPlaceholder: {
    id: 'AuthenticationForm.confirmPassword.placeholder',
    defaultMessage: 'Confirm password',
  },
  forgotPassword: { id: 'MailLoginScreen.forgotPassword', defaultMessage: 'Forgot your password?' },
  login: { id: 'MailLoginScreen.login', defaultMessage: 'Login' },
  signup: { id: 'MailSignupScreen.signup', defaultMessage: 'Sign up' },
  resetTitle: {
    id: 'ResetPasswordScreen.title',
    defaultMessage: "🔐 No worries, we're gonna send you a reset link",
  },
  resetCta: { id: 'ResetPasswordScreen.cta', defaultMessage: 'Send me the link' },
  resetConfirmation: {
    id: 'ResetPasswordScreen.confirmation',
    defaultMessage: '📩 You will receive an email to reset your password!',
  },
  appleConnect: { id: 'AppleConnect.title', defaultMessage: 'Continue with Apple' },
  facebookConnect: { id: 'FacebookConnect.title', defaultMessage: 'Continue with Facebook' },
  skip: { id: 'GuestButton.skip', defaultMessage: 'Skip' },
});
