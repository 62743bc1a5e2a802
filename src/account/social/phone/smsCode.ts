const THREE_DIGITS = /\d{3}/g;

/**
 * The verification code of an SMS: the server writes it as two groups of three digits ("123 456"
 * or "123456"), and the message holds no other group of three. Any other count of groups reads
 * as no code, rather than a guess.
 */
export function getSmsCode(message: string | null | undefined): string | null {
  const runs = message?.match(THREE_DIGITS) ?? [];
  return runs.length === 2 ? runs.join('') : null;
}
