export interface PlaceholderOptions {
  uppercase?: boolean;
  isRequired?: boolean;
}

/** The placeholder a field shows: capitals when asked, a star when the field is required. */
export function getPlaceholder(text?: string | null, options: PlaceholderOptions = {}): string {
  if (!text) return '';
  const shown = options.uppercase ? text.toUpperCase() : text;
  return options.isRequired ? `${shown}*` : shown;
}
