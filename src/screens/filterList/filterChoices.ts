import type { ListChoice } from '@/core/navigation';
import { toLowerCase } from '@/core/utils';

// A choice shows and is searched by its label; its other fields go back to the caller untouched.

/**
 * The choices whose label holds the search text anywhere, case aside, in the caller's order.
 * Nothing is trimmed: a blank the shopper typed must match too.
 */
export function filterChoices<T extends ListChoice>(choices: unknown, text: unknown): T[] {
  if (!Array.isArray(choices)) return [];
  const needle = toLowerCase(text);
  return (choices as T[]).filter((choice) =>
    toLowerCase((choice as ListChoice | undefined)?.label).includes(needle),
  );
}
