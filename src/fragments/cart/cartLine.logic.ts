/**
 * The quantity with one decimal place. A number, or a text that reads as one, is rounded to the
 * tenth; any other value (the row builder's "" for a missing quantity) shows as empty text.
 */
export function formatQuantity(quantity: unknown): string {
  if (typeof quantity === 'number') return Number.isFinite(quantity) ? quantity.toFixed(1) : '';
  if (typeof quantity === 'string' && quantity.trim() !== '' && Number.isFinite(Number(quantity))) {
    return Number(quantity).toFixed(1);
  }
  return '';
}
