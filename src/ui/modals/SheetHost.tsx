import { useEffect } from 'react';

import { attachSheetPresenter, type SheetPresenter } from '@/core/feedback';

import { BottomInfoSheet } from './BottomInfoSheet';
import { BottomSearchSheet } from './BottomSearchSheet';
import { BottomSizeSheet, type BottomSizeSheetProps } from './BottomSizeSheet';
import { ModalController } from './ModalController';
import { BOTTOM_INFO_SHEET, BOTTOM_SEARCH_SHEET, BOTTOM_SIZE_SHEET } from './sheetKeys';

const registerSheet = (key: string) => (sheet: unknown) =>
  ModalController.register(key, sheet as never);
const registerSearchSheet = registerSheet(BOTTOM_SEARCH_SHEET);
const registerInfoSheet = registerSheet(BOTTOM_INFO_SHEET);
const registerSizeSheet = registerSheet(BOTTOM_SIZE_SHEET);

const presenter: SheetPresenter = {
  open: (key, options) => ModalController.open(key, options),
  closeVisible: () => ModalController.closeVisible(),
};

/**
 * The three app-wide sheets, drawn once by the app root: they register with the controller, which
 * answers the feedback seam's questions while they are mounted.
 */
export function SheetHost({ SizeSelector }: BottomSizeSheetProps) {
  useEffect(() => attachSheetPresenter(presenter), []);
  return (
    <>
      <BottomSearchSheet ref={registerSearchSheet} />
      <BottomInfoSheet ref={registerInfoSheet} />
      <BottomSizeSheet ref={registerSizeSheet} SizeSelector={SizeSelector} />
    </>
  );
}
