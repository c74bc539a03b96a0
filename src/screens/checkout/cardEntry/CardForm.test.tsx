/*
 * Checks the card form from the outside: typing, focus moves, validation messages, the data handed
 * over and what is logged. Most tests render the form through `renderForm` and use the returned
 * ref as a parent screen would, while two call `validate` directly. Calls on the handle that
 * change state go through act, by way of `answer` when their result is needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { analytics } from '@/engagement/analytics';
import { Metrics } from '@/ui/theme';

import { CardForm, type CardFormHandle } from './CardForm';
import { validate } from './cardValidation';

const numberField = () => screen.getByTestId('card-number-text-input');
/**
 * Month, year and CVV share one testID, so they are told apart by their order in the tree: 0, 1
 * and 2. Moving a field in the form changes what these helpers return.
 */
const shortFields = () => screen.getAllByTestId('card-exp-date-text-input');
const month = () => shortFields()[0];
const year = () => shortFields()[1];
const cvv = () => shortFields()[2];

function renderForm(props: Partial<Parameters<typeof CardForm>[0]> = {}) {
  const ref = createRef<CardFormHandle>();
  render(<CardForm ref={ref} {...props} />);
  return ref;
}

/** The placeholders of the fields that were focused, in order. */
function recordFocus() {
  const focused: string[] = [];
  // The mock only notes the call and moves no real focus. It must be a `function`, because `this`
  // is the input whose placeholder, such as MM or YY, names the field.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    focused.push(String((this as any).props.placeholder));
  });
  return focused;
}

/** Runs a handle method inside act and gives its answer. */
function answer<T>(run: () => T): T {
  let result: T;
  act(() => {
    result = run();
  });
  // act runs a synchronous callback before it returns, so the result is set by now.
  return result!;
}

const type = (field: ReturnType<typeof numberField>, text: string) =>
  fireEvent.changeText(field, text);

afterEach(() => jest.restoreAllMocks());

describe('the card form', () => {
  // Each row gives what is typed, what is shown and whether focus moves on. In the American
  // Express row sixteen digits are typed and the last one, 9, is cut off, leaving groups of 4, 6
  // and 5.
  it.each([
    ['sixteen Visa digits', '4556730000001018', '4556 7300 0000 1018', true],
    ['nineteen Visa digits', '4111111111111111110', '4111 1111 1111 1111 110', true],
    ['eighteen Visa digits', '411111111111111118', '4111 1111 1111 1111 18', true],
    ['nineteen UnionPay digits', '62000000000000000007', '6200 0000 0000 0000 000', true],
    ['American Express, capped at fifteen digits', '3782822463100059', '3782 822463 10005', true],
    ['Mastercard, capped at sixteen digits', '54360800000030331', '5436 0800 0000 3033', true],
    ['an unfinished Visa number', '455673000000101', '4556 7300 0000 101', false],
    ['letters and blanks dropped', '4556 73ab00-00', '4556 7300 00', false],
  ])('groups %s and moves on to the month once full', (_, typed, shown, movesOn) => {
    const focused = recordFocus();
    renderForm();
    type(numberField(), typed);
    expect(numberField().props.value).toBe(shown);
    // The whole list is compared, so a finished number must move focus exactly once and an
    // unfinished one not at all.
    expect(focused).toEqual(movesOn ? ['MM'] : []);
  });

  it('keeps digits only in the short fields and moves from month to year to CVV', () => {
    const focused = recordFocus();
    renderForm();
    // The letter is dropped before the length is looked at: "1a2" becomes "12", which is two
    // digits and moves on to the year.
    type(month(), '1a2');
    type(year(), '3-5');
    expect([month().props.value, year().props.value]).toEqual(['12', '35']);
    expect(focused).toEqual(['YY', 'CVV']);
  });

  it('writes a one-digit month with a leading zero on leaving it, and never pads the year', () => {
    renderForm();
    type(month(), '5');
    fireEvent(month(), 'blur');
    type(year(), '3');
    fireEvent(year(), 'blur');
    // Leaving the field turns month 5 into 05, while a year of 3 stays as typed.
    expect([month().props.value, year().props.value]).toEqual(['05', '3']);
  });

  // Each later row mends the field before it, which shows the order of the checks: number, month,
  // year, CVV. In the first row all four are empty and only the number is reported.
  it.each([
    [{ no: '', expMonth: '', expYear: '', cvv: '' }, 'Invalid card number', 'no'],
    [
      { no: '4556730000001018', expMonth: '13', expYear: '35', cvv: '123' },
      'Invalid expiry month',
      'expMonth',
    ],
    [
      { no: '4556730000001018', expMonth: '12', expYear: '1', cvv: '123' },
      'Invalid expiry year',
      'expYear',
    ],
    [{ no: '4556730000001018', expMonth: '12', expYear: '35', cvv: '12' }, 'Invalid CVV', 'cvv'],
  ])('reports the first failing field of %j', (card, message, path) => {
    expect(() => validate({ ...card, saveCard: true })).toThrow(
      expect.objectContaining({ path, message }),
    );
  });

  it('passes a four-digit CVV', () => {
    expect(() =>
      validate({
        no: '4556730000001018',
        expMonth: '12',
        expYear: '35',
        cvv: '1234',
        saveCard: true,
      }),
    ).not.toThrow();
  });

  it('shows only the number message for an empty form, which stays while typing', () => {
    const ref = renderForm();
    expect(answer(() => ref.current!.validateData())).toBe(false);
    expect(screen.getByText('Invalid card number')).toBeOnTheScreen();
    expect(screen.queryByText('Invalid expiry month')).toBeNull();
    // Typing does not clear the message; in the form only a passing validation or a reset does.
    type(numberField(), '45');
    expect(screen.getByText('Invalid card number')).toBeOnTheScreen();
  });

  it('hands over digits only, and empties itself on reset', () => {
    const onReset = jest.fn();
    const ref = renderForm({ onReset, canSave: true });
    type(numberField(), '4556730000001018');
    type(month(), '12');
    type(year(), '35');
    type(cvv(), '123');
    expect(answer(() => ref.current!.validateData())).toBe(true);
    // The field shows the number in groups, but the data has it without blanks.
    expect(ref.current!.getData()).toEqual({
      no: '4556730000001018',
      expMonth: '12',
      expYear: '35',
      cvv: '123',
      saveCard: true,
    });
    act(() => ref.current!.reset());
    expect([numberField(), ...shortFields()].map((field) => field.props.value)).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(onReset).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a customer keeps it by default, and may say no', true, [true, false]],
    ['a guest is never offered it', false, [false]],
  ])('keeping the card: %s', (_case, canSave, answers) => {
    const ref = renderForm({ canSave });
    expect(ref.current!.getData().saveCard).toBe(answers[0]);
    const toggle = screen.queryByTestId('save-card-switch');
    // The guest case ends here, as it has no switch to press and no second answer to compare.
    if (!canSave) return expect(toggle).toBeNull();
    fireEvent(toggle!, 'valueChange', false);
    expect(ref.current!.getData().saveCard).toBe(answers[1]);
  });

  it('keeps the CVV hidden and reports focus of the number with the cart amounts only', () => {
    const log = jest.spyOn(analytics, 'logEvent');
    const onFocus = jest.fn();
    renderForm({
      onFocus,
      cart: { subtotal: 309, discount: 0, total: 324, currency_code: 'AED' } as any,
    });
    expect(cvv().props.secureTextEntry).toBe(true);
    fireEvent(numberField(), 'focus');
    type(numberField(), '4556730000001018');
    fireEvent(cvv(), 'focus');
    // All the logged calls are compared, so focusing the CVV must log nothing and the typed number
    // must not appear in the event.
    expect(log.mock.calls).toEqual([
      [
        'type_card_number',
        { subtotal_amount: 309, discounted_amount: 0, total_amount: 324, currency: 'AED' },
      ],
    ]);
    // Unlike the log, `onFocus` hears of both fields, the number and the CVV.
    expect(onFocus).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a small phone', true, 21],
    ["a larger phone, the field's own size", false, 13],
  ])('sets the number in the size of %s', (_, small, size) => {
    // The form reads this value while drawing, so it has to be replaced before the render.
    // `restoreAllMocks` puts it back.
    jest.replaceProperty(Metrics, 'smallDevice', small);
    renderForm();
    expect(StyleSheet.flatten(numberField().props.style).fontSize).toBe(size);
  });
});
