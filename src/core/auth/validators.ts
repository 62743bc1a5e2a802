// Form tests shared by the sign-in forms and other screens that take an e-mail address (the
// organizer follow sheet, transfers, the profile editor). The e-mail rule is deliberately the
// app's own one, not the design system's `isEmailValid`, whose rule differs.

/** The value of an e-mail, sign-in or sign-up form. */
export interface AuthenticationFormValue {
  /** Absent until the user types. */
  email?: string;
  firstName: string;
  lastName: string;
  password: string;
  confirmPassword: string;
  /** Hides the confirmation field together with the password field. */
  isPasswordSecret: boolean;
}

export const EmptyAuthenticationForm: AuthenticationFormValue = Object.freeze({
  email: undefined,
  firstName: '',
  lastName: '',
  password: '',
  confirmPassword: '',
  isPasswordSecret: true,
});

// A run of the local part: anything but white space, "@", '"' and < > ( ) [ ] \ . , ; :
const LOCAL_RUN = '[^\\s@"<>()\\[\\]\\\\.,;:]+';
const LOCAL_PART = `(?:${LOCAL_RUN}(?:\\.${LOCAL_RUN})*|"[\\s\\S]+")`;
// Four groups of one to three digits; the numbers themselves are not range-checked.
const BRACKETED_ADDRESS = '\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]';
const DOMAIN_NAME = '(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,}';
const EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}@(?:${BRACKETED_ADDRESS}|${DOMAIN_NAME})$`);

export function isValidEmail(text: string | null | undefined): boolean {
  if (!text) return false;
  return EMAIL_PATTERN.test(text);
}

/** true when the text holds a lower-case ASCII letter (tells an e-mail from a phone number). */
export function matchLetters(text: string | null | undefined): boolean {
  return typeof text === 'string' && /[a-z]/.test(text);
}

/** true when the text holds at least one character that is not white space. */
export function isNotBlank(text: string | null | undefined): boolean {
  return typeof text === 'string' && /\S/.test(text);
}

export function signupFormIsValid(value: AuthenticationFormValue): boolean {
  return (
    isNotBlank(value.email) &&
    isNotBlank(value.firstName) &&
    isNotBlank(value.lastName) &&
    isNotBlank(value.password) &&
    isNotBlank(value.confirmPassword) &&
    isValidEmail(value.email) &&
    value.password === value.confirmPassword
  );
}
