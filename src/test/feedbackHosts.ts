import {
  attachLoadingOverlay,
  attachSheetPresenter,
  type EndOptions,
  type SheetKey,
  type StartOptions,
} from '@/core/feedback';

// Stand-ins for the kit's hosts, for worker tests that answer sheets or follow the overlay. The
// Jest setup lets them go after each test.

export interface RecordedSheet {
  key: SheetKey;
  options: Record<string, any>;
}

/** Sheets that open at once and stay up until pressed or closed; a newer one replaces the last. */
export function recordSheets() {
  const opened: RecordedSheet[] = [];
  let visible: RecordedSheet | null = null;
  const closeVisible = jest.fn(() => {
    const closing = visible;
    visible = null;
    closing?.options.onClose?.();
  });
  attachSheetPresenter({
    open(key, options) {
      if (visible) closeVisible();
      visible = { key, options: options as Record<string, any> };
      opened.push(visible);
      return true;
    },
    closeVisible,
  });
  return {
    opened: () => [...opened],
    visible: () => visible,
    closeVisible,
  };
}

/** The loading overlay as a list of what it was asked: "start:Text", "end", "end:success". */
export function recordOverlay(journal: string[] = []) {
  attachLoadingOverlay({
    start: ({ text }: StartOptions = {}) => void journal.push(text ? `start:${text}` : 'start'),
    end: async ({ type }: EndOptions = {}) => void journal.push(type ? `end:${type}` : 'end'),
    showInfo: () => undefined,
  });
  return { calls: journal };
}
