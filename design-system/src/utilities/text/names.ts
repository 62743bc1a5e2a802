export interface PersonName {
  firstName?: string | null;
  lastName?: string | null;
}

// A letter, digit or underscore of any script. Letters are told by having a case, which covers
// every script whose words start with a capital; caseless letters have nothing to capitalise.
function isWordCharacter(char: string): boolean {
  return /[0-9_]/.test(char) || char.toLowerCase() !== char.toUpperCase();
}

/**
 * The display form of artist, organizer, event and city names: lower case, with the first word
 * character and every word character after blanks or hyphens in capitals ("SAINT-ÉTIENNE" →
 * "Saint-Étienne"; an apostrophe starts no word: "l'isle" → "L'isle").
 */
export function capitalizeEveryFirstLetter(text?: string | null): string {
  const lower = (text ?? '').toLowerCase();
  let out = '';
  let atWordStart = true;
  for (const char of lower) {
    if (/[\s-]/.test(char)) {
      atWordStart = true;
      out += char;
    } else if (atWordStart && isWordCharacter(char)) {
      out += char.toUpperCase();
      atWordStart = false;
    } else {
      out += char;
      atWordStart = false;
    }
  }
  return out;
}

/** The text with its first letter in upper case, the rest as it is ("paris" → "Paris"). */
export function capitalize(text?: string | null): string {
  const [first = '', ...rest] = [...(text ?? '')];
  return first.toUpperCase() + rest.join('');
}

/** First and last name joined by a blank, trimmed; a missing person has neither name. */
export function getFullName(person?: PersonName | null): string {
  return `${person?.firstName ?? ''} ${person?.lastName ?? ''}`.trim();
}

/** The first name and the last name's initial with a point: "Lou R.". */
export function getTruncatedName(person?: PersonName | null): string {
  const lastName = person?.lastName ?? '';
  return getFullName({
    firstName: person?.firstName,
    lastName: lastName ? `${[...lastName][0] ?? ''}.` : '',
  });
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** Whether the lower-cased text is an e-mail address; false for an empty or missing text. */
export function isEmailValid(text?: string | null): boolean {
  if (!text) return false;
  return EMAIL.test(text.toLowerCase());
}
