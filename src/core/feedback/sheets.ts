import type {
  InfoSheetAnswer,
  InfoSheetButton,
  InfoSheetQuestion,
  SearchSheetAnswer,
  SearchSheetItem,
  SearchSheetQuestion,
  SizeChoice,
  SizeSheetAnswer,
  SizeSheetQuestion,
} from './sheet.types';

/** The keys of the three app-wide sheets, as the kit registers them. */
export const SHEETS = {
  search: 'bottom_search_sheet',
  info: 'bottom_info_sheet',
  size: 'bottom_size_sheet',
} as const;

export type SheetKey = (typeof SHEETS)[keyof typeof SHEETS];

/** The kit's sheet controller, as the seam drives it; at most one sheet is visible. */
export interface SheetPresenter {
  /**
   * Opens the sheet of that key with the options, callbacks included (`onClose` on every close);
   * false when there is no such sheet to open.
   */
  open(key: SheetKey, options: object): boolean;
  closeVisible(): void;
}

export interface SheetRequest {
  key: SheetKey;
  options: Record<string, unknown>;
}

const RECORD_LIMIT = 50;
const recorded: SheetRequest[] = [];
let presenter: SheetPresenter | null = null;
// Answers "closed" for the question whose sheet is up or on its way.
let settleCurrent: (() => void) | null = null;

/** The drawn sheets answer every question from now on; gives the function that lets them go. */
export function attachSheetPresenter(sheets: SheetPresenter): () => void {
  presenter = sheets;
  return () => {
    if (presenter === sheets) presenter = null;
  };
}

/** Closes whichever sheet is visible; its question is answered "closed". */
export function closeSheet(): void {
  presenter?.closeVisible();
}

export const getSheetRequests = (): readonly SheetRequest[] => [...recorded];

/**
 * Puts one question up and answers it once: with what `answerWith` hands over, else with `closed`
 * when the sheet goes away. Without drawn sheets the answer is `closed` at once.
 */
function ask<A>(
  key: SheetKey,
  optionsFor: (answerWith: (answer: A) => boolean) => Record<string, unknown>,
  closed: A,
): Promise<A> {
  return new Promise<A>((resolve) => {
    let settled = false;
    // False once the question is over: a late press must not close the sheet that followed.
    const settle = (answer: A): boolean => {
      if (settled) return false;
      settled = true;
      if (settleCurrent === settleClosed) settleCurrent = null;
      resolve(answer);
      return true;
    };
    const settleClosed = () => void settle(closed);
    const options = { ...optionsFor(settle), onClose: settleClosed };

    recorded.push({ key, options });
    if (recorded.length > RECORD_LIMIT) recorded.splice(0, recorded.length - RECORD_LIMIT);
    // A newer sheet takes the place of the one up: the earlier question is over, even where
    // its sheet never came up (a delayed open that the newer one replaced).
    const earlier = settleCurrent;
    settleCurrent = settleClosed;
    earlier?.();
    if (!presenter?.open(key, options)) settleClosed();
  });
}

const BUTTON_HANDLERS: Record<InfoSheetButton, string> = {
  button: 'onButtonPress',
  left: 'onRowButtonLeftPress',
  right: 'onRowButtonRightPress',
};

/** The information sheet; a button press answers and closes it. */
export function askInfoSheet({
  buttons = ['button'],
  ...content
}: InfoSheetQuestion): Promise<InfoSheetAnswer> {
  return ask<InfoSheetAnswer>(
    SHEETS.info,
    (answerWith) => ({
      ...content,
      ...Object.fromEntries(
        buttons.map((button) => [
          BUTTON_HANDLERS[button],
          () => {
            if (answerWith(button)) closeSheet();
          },
        ]),
      ),
    }),
    'closed',
  );
}

/** The list of choices; the sheet closes itself on a choice. Nothing to choose: null at once. */
export function askSearchSheet(question: SearchSheetQuestion): Promise<SearchSheetAnswer> {
  if (!Array.isArray(question.items) || question.items.length === 0) return Promise.resolve(null);
  return ask<SearchSheetAnswer>(
    SHEETS.search,
    (answerWith) => ({
      ...question,
      onSelect: (item: SearchSheetItem, index: number) => void answerWith({ item, index }),
    }),
    null,
  );
}

/** The product page's size selector in a sheet; a choice answers and closes it. */
export function askSizeSheet(question: SizeSheetQuestion): Promise<SizeSheetAnswer> {
  return ask<SizeSheetAnswer>(
    SHEETS.size,
    (answerWith) => ({
      ...question,
      onSelectSize: (choice: SizeChoice) => {
        if (answerWith(choice)) closeSheet();
      },
    }),
    null,
  );
}

/** For tests: answers the open question "closed" and forgets the drawn sheets and the record. */
export function resetSheets(): void {
  const current = settleCurrent;
  settleCurrent = null;
  current?.();
  presenter = null;
  recorded.length = 0;
}
