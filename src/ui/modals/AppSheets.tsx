/*
 * Mounts the app-wide sheets side by side and hands each one's ref to the modal controller, so
 * they can be reached by key.
 */
import { BottomInfoSheet } from './BottomInfoSheet';
import { BottomSearchSheet } from './BottomSearchSheet';
import { BottomSizeSheet, type BottomSizeSheetProps } from './BottomSizeSheet';
import { ModalController } from './ModalController';
import { BOTTOM_INFO_SHEET, BOTTOM_SEARCH_SHEET, BOTTOM_SIZE_SHEET } from './sheetKeys';

const registerSheet = (key: string) => (sheet: unknown) =>
  ModalController.register(key, sheet as never);
/**
 * Created once, outside the component: a ref callback made during render would be new each time,
 * and React would call the old one with null and the new one with the sheet.
 */
const registerSearchSheet = registerSheet(BOTTOM_SEARCH_SHEET);
const registerInfoSheet = registerSheet(BOTTOM_INFO_SHEET);
const registerSizeSheet = registerSheet(BOTTOM_SIZE_SHEET);

/** The three app-wide sheets, each registered with the controller under its key. */
export function AppSheets({ SizeSelector }: BottomSizeSheetProps) {
  return (
    <>
      <BottomSearchSheet ref={registerSearchSheet} />
      <BottomInfoSheet ref={registerInfoSheet} />
      <BottomSizeSheet ref={registerSizeSheet} SizeSelector={SizeSelector} />
    </>
  );
}
