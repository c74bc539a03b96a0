/*
 * Plays the part of the drawn sheets to check how questions put to them are answered. A fake
 * presenter records the options passed to open; the tests then call the handlers in those options
 * as a press or a close would. The cases centre on one rule: a question is answered exactly once,
 * whether by a choice, by a close, by a newer sheet or because nothing could open.
 */
import {
  askInfoSheet,
  askSearchSheet,
  askSizeSheet,
  attachSheetPresenter,
  closeSheet,
  getSheetRequests,
  SHEETS,
} from '.';

/** A presenter whose sheets open at once; `close` runs the visible sheet's `onClose`. */
function sheets({ opens = true } = {}) {
  let visible: Record<string, any> | null = null;
  const presenter = {
    open: jest.fn((_key: string, options: object) => {
      visible = options as Record<string, any>;
      return opens;
    }),
    closeVisible: jest.fn(() => {
      // Forgets the sheet before running its onClose, so a close requested from within that
      // callback finds nothing left to close.
      const closing = visible;
      visible = null;
      closing?.onClose?.();
    }),
  };
  const detach = attachSheetPresenter(presenter);
  // Reads the options of the latest open call, so after a second question it gives the second
  // sheet's handlers.
  return { presenter, detach, options: () => presenter.open.mock.calls.at(-1)![1] as any };
}

describe('asking the information sheet', () => {
  it('answers with the pressed button and closes the sheet', async () => {
    const { presenter, options } = sheets();
    const answer = askInfoSheet({ title: 'Gone', buttons: ['left', 'right'] });
    expect(presenter.open).toHaveBeenCalledWith(
      SHEETS.info,
      expect.objectContaining({ title: 'Gone' }),
    );
    // A handler is made only for each button listed, and this question lists left and right, so
    // the main button has none.
    expect(options().onButtonPress).toBeUndefined();
    options().onRowButtonRightPress();
    await expect(answer).resolves.toBe('right');
    expect(presenter.closeVisible).toHaveBeenCalledTimes(1);
  });

  it('answers "closed" when the sheet goes otherwise, and once only', async () => {
    const { options } = sheets();
    const answer = askInfoSheet({ title: 'Gone', autoClose: true });
    const { onButtonPress, onClose } = options();
    onClose();
    // The press comes after the close has already settled the question, so it changes nothing and
    // the answer stays "closed".
    onButtonPress();
    await expect(answer).resolves.toBe('closed');
  });

  it.each([
    ['no sheets are drawn', () => undefined],
    ['the sheet is not registered', () => sheets({ opens: false })],
    ['the drawn sheets went away', () => sheets().detach()],
  ])('answers "closed" at once when %s', async (_, arrange) => {
    // With no presenter the open call yields undefined, and with an unregistered sheet it yields
    // false; either way the question settles as "closed". The request is recorded before opening
    // is tried, which is why one entry is still expected.
    arrange();
    await expect(askInfoSheet({ title: 'Gone' })).resolves.toBe('closed');
    expect(getSheetRequests()).toHaveLength(1);
  });

  it('ends an earlier question when a newer sheet takes its place', async () => {
    const { options } = sheets();
    const first = askInfoSheet({ title: 'First' });
    const firstButton = options().onButtonPress;
    const second = askInfoSheet({ title: 'Second' });
    await expect(first).resolves.toBe('closed');
    // A late press on the replaced sheet. Its question is over, so the handler skips closeSheet;
    // if it did not, the second sheet would close and its question would be answered "closed"
    // instead of "button".
    firstButton();
    options().onButtonPress();
    await expect(second).resolves.toBe('button');
  });
});

describe('asking the search and size sheets', () => {
  const items = [
    { value: 'AE', label: 'United Arab Emirates' },
    { value: 'KW', label: 'Kuwait' },
  ];

  it('answers with the chosen item and its place, or null when closed', async () => {
    const { presenter, options } = sheets();
    const chosen = askSearchSheet({ items, title: 'Select country' });
    options().onSelect(items[1], 1);
    await expect(chosen).resolves.toEqual({ item: items[1], index: 1 });
    // The search sheet closes itself on a choice.
    expect(presenter.closeVisible).not.toHaveBeenCalled();

    const dismissed = askSearchSheet({ items });
    closeSheet();
    await expect(dismissed).resolves.toBeNull();
  });

  it('puts up no search sheet without choices', async () => {
    const { presenter } = sheets();
    // An empty list is answered before a question is ever put up, so the presenter is not reached.
    await expect(askSearchSheet({ items: [] })).resolves.toBeNull();
    expect(presenter.open).not.toHaveBeenCalled();
  });

  it('answers with the chosen size and closes the sheet', async () => {
    const { presenter, options } = sheets();
    const size = askSizeSheet({ title: 'Select size', sizeLabel: 'EU' });
    expect(presenter.open.mock.calls[0][0]).toBe(SHEETS.size);
    // The choice settles the question first and closes the sheet after; the onClose that follows
    // comes too late to turn the answer into null.
    options().onSelectSize({ index: 1, size: '42', sizeStandard: 'eu' });
    await expect(size).resolves.toEqual({ index: 1, size: '42', sizeStandard: 'eu' });
    expect(presenter.closeVisible).toHaveBeenCalledTimes(1);
  });
});
