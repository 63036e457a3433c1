export type MarkSize = { width: number; height: number };

/** Tick picture inside the box: 5 smaller, or 10 when the box is larger than 16 both ways. */
export function tickSize(width: number, height: number): MarkSize {
  const shrink = width > 16 && height > 16 ? 10 : 5;
  return { width: width - shrink, height: height - shrink };
}

/** Inner dot of a "select" box: 5 smaller, or 7 when the box is larger than 16 both ways. */
export function dotSize(
  width: number,
  height: number,
  borderRadius: number,
): MarkSize & { borderRadius: number } {
  const shrink = width > 16 && height > 16 ? 7 : 5;
  return { width: width - shrink, height: height - shrink, borderRadius: borderRadius - 3 };
}
