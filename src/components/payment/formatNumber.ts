/**
 * A number's digits in groups: blanks and every other character dropped, at most 16 digits kept.
 * A text with fewer than 4 digits comes back as it was.
 */
export function formatNumber(text: string, groupSize = 4): string {
  const digits = text.replace(/\s/g, '').replace(/[^0-9]/g, '');
  if (digits.length < 4) return text;
  const kept = digits.slice(0, 16);
  const size = Math.max(1, Math.floor(groupSize));
  const groups: string[] = [];
  for (let start = 0; start < kept.length; start += size)
    groups.push(kept.slice(start, start + size));
  return groups.join(' ');
}
