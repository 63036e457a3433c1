export interface ExpandableView {
  text: string;
  /** The inline link's caption, or null when the text is short enough to show whole. */
  link: 'Show more' | 'Show less' | null;
}

/** Lengths count UTF-16 units, as the text's own length does. */
export function expandableView(data: unknown, maxLength: number, expanded: boolean): ExpandableView {
  const text = typeof data === 'string' ? data : typeof data === 'number' ? String(data) : '';
  const limit = Number.isFinite(maxLength) && maxLength >= 0 ? Math.floor(maxLength) : 100;
  if (text.length <= limit) return { text, link: null };
  return expanded ? { text, link: 'Show less' } : { text: `${text.slice(0, limit)}...`, link: 'Show more' };
}
