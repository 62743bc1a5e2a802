/** A run of a text: plain, or a web address with the address it opens. */
export interface TextPart {
  text: string;
  href?: string;
}

// An address starts with a scheme or "www." and runs to the next blank; only http(s) are links.
const ADDRESS = /\b(?:https?:\/\/|www\.)[^\s<>"]+/gi;
// Punctuation that usually ends the sentence around an address rather than the address itself.
const TRAILING = /[.,;:!?'"»)\]}]+$/;

function closesUnopened(address: string, trailing: string): string {
  // Keep a closing bracket that the address itself opened ("…/wiki/Club_(music)").
  let kept = '';
  for (const char of trailing) {
    const opener = char === ')' ? '(' : char === ']' ? '[' : char === '}' ? '{' : null;
    if (opener === null) break;
    const opened = (address + kept).split(opener).length - 1;
    const closed = (address + kept).split(char).length - 1;
    if (opened <= closed) break;
    kept += char;
  }
  return kept;
}

/**
 * Splits a text into plain runs and web addresses. Addresses written without a scheme open over
 * https; nothing but http(s) is ever made a link, so a text cannot turn into a script or file link.
 */
export function splitWebAddresses(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const start = match.index;
    let address = match[0];
    const trailing = TRAILING.exec(address)?.[0] ?? '';
    if (trailing) {
      address = address.slice(0, address.length - trailing.length);
      address += closesUnopened(address, trailing);
    }
    if (/^(?:https?:\/\/|www\.)$/i.test(address) || address.toLowerCase() === 'www.') continue;
    if (start > last) parts.push({ text: text.slice(last, start) });
    const href = /^https?:\/\//i.test(address) ? address : `https://${address}`;
    parts.push({ text: address, href });
    last = start + address.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}
