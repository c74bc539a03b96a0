import { useEffect, useState, type ComponentType } from 'react';

import { attachSheetPresenter, type SheetPresenter } from '@/core/feedback';

import type { BottomSizeSheetProps } from './BottomSizeSheet';
import { ModalController } from './ModalController';

type Sheets = ComponentType<BottomSizeSheetProps>;

let loaded: Sheets | null = null;
let loading: Promise<Sheets> | null = null;

/**
 * Fetches the sheets' code, their animations and gestures with it; nothing at start needs them.
 * Asked for again after a failed fetch.
 */
export function preloadSheets(): Promise<Sheets> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('./AppSheets').then(
    (module) => {
      loaded = module.AppSheets;
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** For tests: the next host fetches the sheets again. */
export function forgetSheets() {
  loaded = null;
  loading = null;
}

const presenter: SheetPresenter = {
  open: (key, options) => ModalController.open(key, options),
  closeVisible: () => ModalController.closeVisible(),
};

/**
 * The three app-wide sheets, drawn by the app root once the first of them is asked for: until
 * then the controller holds that request, and opens it as soon as the sheets are up. They answer
 * the feedback seam's questions and the controller's callers alike.
 */
export function SheetHost({ SizeSelector }: BottomSizeSheetProps) {
  const [Sheets, setSheets] = useState<Sheets | null>(() => loaded);

  useEffect(() => {
    ModalController.setSheetLoader(() =>
      preloadSheets().then((component) => setSheets(() => component)),
    );
    const detach = attachSheetPresenter(presenter);
    return () => {
      ModalController.setSheetLoader(null);
      detach();
    };
  }, []);

  return Sheets ? <Sheets SizeSelector={SizeSelector} /> : null;
}
