import { useEffect, useState, type ComponentType } from 'react';

import { attachSheetPresenter, type SheetPresenter } from '@/core/feedback';
import { loadOnFirstUse } from '@/core/utils';

import type { BottomSizeSheetProps } from './BottomSizeSheet';
import { ModalController } from './ModalController';

type Sheets = ComponentType<BottomSizeSheetProps>;

/**
 * The sheets' code, their animations and gestures with it; nothing at start needs them. Asked for
 * again after a failed fetch.
 */
const sheets = loadOnFirstUse(() =>
  import('./AppSheets').then((module): Sheets => module.AppSheets),
);

export const preloadSheets = (): Promise<Sheets> => sheets();

/** For tests: the next host fetches the sheets again. */
export const forgetSheets = () => sheets.forget();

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
  const [Sheets, setSheets] = useState<Sheets | null>(() => sheets.loaded());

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
