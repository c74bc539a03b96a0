interface Scrollable {
  scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void;
}

/** The JSON file name at the end of a promotion link. */
export const getJSONFile = (url: unknown): string | null =>
  typeof url === 'string' && url ? url.slice(url.lastIndexOf('/') + 1) : null;

/** Scrolls now and, with a delay, once more after the list has laid out its rows. */
export function scrollToItemIndex(
  scrollView: Scrollable | null | undefined,
  index: number,
  itemHeight: number,
  { delay }: { delay?: number } = {},
): null | undefined {
  try {
    const scroll = () => scrollView!.scrollTo({ x: 0, y: index * itemHeight, animated: true });
    scroll();
    if (typeof delay === 'number') {
      setTimeout(() => {
        try {
          scroll();
        } catch {
          // The view may have unmounted in the meantime.
        }
      }, delay);
    }
    return undefined;
  } catch {
    return null;
  }
}

export const removeHtmlTags = (text: unknown): string | undefined =>
  typeof text === 'string' ? text.replace(/<[^>]*>/g, '') : undefined;
