import { logger } from '@/core/logging';

import type { ControllerOptions, SheetCallbacks, SheetHandle } from './sheet.types';
import { BOTTOM_INFO_SHEET, BOTTOM_SEARCH_SHEET, BOTTOM_SIZE_SHEET } from './sheetKeys';

type Timer = ReturnType<typeof setTimeout>;
type AnySheet = SheetHandle<any>;

// The visible sheet's hide animation takes 320 ms; the next one slides in once it is out.
export const REOPEN_DELAY_MS = 400;
export const AUTO_CLOSE_DELAY_MS = 7000;

let openCount = 0;
// Which open put the visible sheet up, and which open an automatic close belongs to: a late
// close must never take down a sheet opened after it.
let visibleOpen: number | null = null;
let autoCloseOwner: number | null = null;
// Until the sheets are drawn, the latest open waits for them; the host draws them on request.
let drawSheets: (() => Promise<unknown>) | null = null;
let waiting: { key: string; options: ControllerOptions } | null = null;

/** The waiting open is over without a sheet: it is answered as a close. */
function dropWaiting() {
  const dropped = waiting;
  waiting = null;
  dropped?.options.onClose?.();
}

function clearAutoClose() {
  if (ModalController.autoCloseTimeoutRef) clearTimeout(ModalController.autoCloseTimeoutRef);
  ModalController.autoCloseTimeoutRef = null;
  autoCloseOwner = null;
}

/**
 * The one way into the three app-wide sheets; at most one of them is visible. The sheet host
 * hands it to the feedback seam, whose questions it opens.
 */
export const ModalController = {
  BOTTOM_SEARCH_SHEET,
  BOTTOM_INFO_SHEET,
  BOTTOM_SIZE_SHEET,

  visibleModalKey: null as string | null,
  refs: new Map<string, AnySheet>(),
  reopenTimeoutRef: null as Timer | null,
  autoCloseTimeoutRef: null as Timer | null,

  /** A later sheet under the same key replaces the earlier one; none removes it. */
  register(key: string, sheet: AnySheet | null | undefined) {
    if (sheet) ModalController.refs.set(key, sheet);
    else ModalController.refs.delete(key);
    if (sheet && waiting?.key === key) {
      const { options } = waiting;
      waiting = null;
      ModalController.open(key, options);
    }
  },

  /** How the host draws the sheets when one is asked for before they are up; null: no host. */
  setSheetLoader(load: (() => Promise<unknown>) | null) {
    drawSheets = load;
  },

  hasRef(key: string | null | undefined): boolean {
    return !!key && ModalController.refs.has(key);
  },

  /** False when no sheet is registered under the key. */
  open<O extends object>(key: string, options?: O & ControllerOptions): boolean {
    const sheet = key ? ModalController.refs.get(key) : undefined;
    const given: ControllerOptions = options ?? {};
    if (!sheet) {
      if (!key || !drawSheets) return false;
      if (waiting) dropWaiting();
      const request = { key, options: given };
      waiting = request;
      drawSheets().catch((error: unknown) => {
        logger.error(error);
        if (waiting === request) dropWaiting();
      });
      return true;
    }
    if (ModalController.visibleModalKey) {
      // The new sheet's automatic close is set up when the delayed open runs.
      ModalController.close(ModalController.visibleModalKey, {
        cb: () => ModalController.openWithTimeout(key, given),
      });
      return true;
    }
    const thisOpen = ++openCount;
    sheet.open({
      ...given,
      cb: () => {
        ModalController.visibleModalKey = key;
        visibleOpen = thisOpen;
      },
      onClose: () => {
        if (visibleOpen === thisOpen) {
          ModalController.visibleModalKey = null;
          visibleOpen = null;
        }
        if (autoCloseOwner === thisOpen) clearAutoClose();
        given.onClose?.();
      },
    });
    if (given.autoClose) ModalController.autoClose(key, given);
    return true;
  },

  openWithTimeout<O extends object>(key: string, options?: O & ControllerOptions) {
    if (ModalController.reopenTimeoutRef) clearTimeout(ModalController.reopenTimeoutRef);
    ModalController.reopenTimeoutRef = setTimeout(() => {
      ModalController.reopenTimeoutRef = null;
      ModalController.open(key, options);
    }, REOPEN_DELAY_MS);
  },

  close(key: string | null | undefined, options?: SheetCallbacks) {
    if (waiting && waiting.key === key) dropWaiting();
    const sheet = key ? ModalController.refs.get(key) : undefined;
    if (!sheet) return;
    sheet.close(options ?? {});
    // Closing a sheet that is not the visible one leaves the visible one's record alone.
    if (ModalController.visibleModalKey === null || ModalController.visibleModalKey === key) {
      ModalController.visibleModalKey = null;
      visibleOpen = null;
      clearAutoClose();
    }
  },

  closeVisible() {
    if (waiting) dropWaiting();
    ModalController.close(ModalController.visibleModalKey);
  },

  autoClose<O extends object>(key: string, _options?: O & ControllerOptions) {
    clearAutoClose();
    const owner = ModalController.visibleModalKey === key ? visibleOpen : null;
    autoCloseOwner = owner;
    ModalController.autoCloseTimeoutRef = setTimeout(() => {
      ModalController.autoCloseTimeoutRef = null;
      autoCloseOwner = null;
      if (owner === null || visibleOpen !== owner) return;
      // The open's own callbacks were for the open: the automatic close runs none of them.
      ModalController.close(key);
    }, AUTO_CLOSE_DELAY_MS);
  },
};

/** For tests: forgets every sheet, timer and record. */
export function resetModalController() {
  if (ModalController.reopenTimeoutRef) clearTimeout(ModalController.reopenTimeoutRef);
  clearAutoClose();
  ModalController.reopenTimeoutRef = null;
  ModalController.visibleModalKey = null;
  ModalController.refs.clear();
  visibleOpen = null;
  waiting = null;
  drawSheets = null;
}
