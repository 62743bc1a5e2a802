// Whole runs of digits: a group is never cut out of a longer number.
const DIGIT_RUNS = /\d+/g;

/**
 * The verification code of an SMS. The server writes it as two groups of three digits ("123 456")
 * or as one run of six ("123456"). A longer number (a phone number, a reference, a year) is never
 * read as a code or as part of one. Two groups of three read as the code only when there are no
 * others; when they and a run of six both look like a code, or when nothing does, the message
 * reads as no code rather than a guess.
 */
export function getSmsCode(message: string | null | undefined): string | null {
  const runs = message?.match(DIGIT_RUNS) ?? [];
  const groups = runs.filter((run) => run.length === 3);
  const grouped = groups.length === 2 ? groups.join('') : null;
  const whole = runs.find((run) => run.length === 6) ?? null;
  if (grouped !== null && whole !== null) return null;
  return grouped ?? whole;
}
