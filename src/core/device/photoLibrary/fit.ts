/** The size that fits a picture within the bounds, ratio kept; none when it already fits. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } | null {
  if (!(width > 0 && height > 0) || (width <= maxWidth && height <= maxHeight)) return null;
  const scale = Math.min(maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
