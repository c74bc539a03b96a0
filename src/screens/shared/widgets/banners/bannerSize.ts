/** A size from content: a number or a numeric text; 0 for anything else. */
export function sizeOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** The height of a picture drawn `width` wide at its own ratio; 0 without a usable ratio. */
export function heightAtWidth(width: number, size: { [field: string]: unknown }) {
  const ratioWidth = sizeOf(size.width);
  return ratioWidth > 0 ? (width * sizeOf(size.height)) / ratioWidth : 0;
}

/** A text from content, else the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
