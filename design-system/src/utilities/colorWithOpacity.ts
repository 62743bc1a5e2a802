const RGB = /rgba?\((\d+), *(\d+), *(\d+)/i;

/**
 * The colour at an opacity between 0 and 1, for the theme's colour texts: "#RRGGBB" (an eight-digit
 * colour has its alpha replaced) gets two lower-case alpha digits; "rgb(…)" and "rgba(…)" become
 * "rgba(r, g, b, opacity)"; anything else comes back unchanged.
 */
export function colorWithOpacity(color: string, opacity: number): string {
  if (color.startsWith('#')) {
    const alpha = Math.round(opacity * 255)
      .toString(16)
      .padStart(2, '0');
    return `${color.slice(0, 7)}${alpha}`;
  }
  const rgb = RGB.exec(color);
  if (rgb) return `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${String(opacity)})`;
  return color;
}
