/*
 * Checks the form fields and their helpers through what is rendered: ids, props, flattened styles
 * and the callbacks that fire. The phone input takes the largest share, with its flag, error
 * outline and lock; the password, text and touchable fields and the small helpers follow. Most
 * cases render a field with fixed props, while the password case needs a small parent that feeds
 * the typed value back.
 */
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
  userEvent,
} from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { ColorRoles, Colors } from '@/ui/theme';

import {
  focusNextInput,
  getPlaceholder,
  InputField,
  PasswordInput,
  PASSWORD_TOGGLE_TEST_ID,
  PhoneInput,
  PHONE_INPUT_TEST_IDS,
  SelectField,
  TouchableField,
  usePrevious,
  useUnmount,
} from './index';

/**
 * Flattening merges the style list in order, so this gives the value that wins.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Gives the picture's id, such as "phone-flag-AE", or the emoji itself. The pattern takes exactly
 * two capitals, so it cannot match "phone-flag-emoji".
 */
const flag = () =>
  screen.queryByTestId(/^phone-flag-[A-Z]{2}$/)?.props.testID ??
  screen.getByTestId('phone-flag-emoji').props.children;

describe('PhoneInput flag', () => {
  // Fewer than two national digits, so the calling code alone decides: 971 and 966 have pictures,
  // 40 and 91 fall to the emoji table, and 1 and the empty code end at the white flag.
  it.each([
    ['971', '', 'phone-flag-AE'],
    ['966', '5', 'phone-flag-SA'],
    ['40', '', '🇷🇴'],
    ['91', '', '🇮🇳'],
    ['1', '', '🏳️'],
    ['', '', '🏳️'],
  ])('calling code %p with national number %p shows %s', (code, national, shown) => {
    render(<PhoneInput countryCallingCode={code} nationalNumber={national} />);
    expect(flag()).toBe(shown);
  });

  // Two digits are the shortest input that takes the parsing path, hence "50" in the first row.
  it.each([
    ['971', '50', 'phone-flag-AE'],
    ['966', '501234567', 'phone-flag-SA'],
    // Too long to be a phone number: it does not parse, whatever the code says.
    ['971', '5'.repeat(20), '🏳️'],
  ])(
    'from two national digits the parsed number decides: +%s %s shows %s',
    (code, national, shown) => {
      render(<PhoneInput countryCallingCode={code} nationalNumber={national} />);
      expect(flag()).toBe(shown);
    },
  );

  // The grey plus and the read-only input both come from `isCountryCallingCodeEditable` being left
  // out.
  it('keeps the calling code read-only by default, with a grey plus and three characters at most', () => {
    render(<PhoneInput countryCallingCode="971" />);
    const input = screen.getByTestId(PHONE_INPUT_TEST_IDS.countryCallingCode);
    expect(input.props.editable).toBe(false);
    expect(input.props.maxLength).toBe(3);
    expect(StyleSheet.flatten(screen.getByText('+').props.style).color).toBe(Colors.textGray);
  });

  it('hands every keystroke back raw', () => {
    const onChangeNationalNumber = jest.fn();
    render(<PhoneInput onChangeNationalNumber={onChangeNationalNumber} />);
    // The space and the dash would be lost if the field cleaned its text before handing it on.
    fireEvent.changeText(screen.getByTestId(PHONE_INPUT_TEST_IDS.nationalNumber), '50 12-3');
    expect(onChangeNationalNumber).toHaveBeenCalledWith('50 12-3');
  });
});

describe('PhoneInput error look', () => {
  /** The border of the box around an input: its nearest drawn frame. */
  const frameOf = (testID: string) => {
    // Starts at the parent, so a border on the input itself would not count.
    let node = screen.getByTestId(testID).parent;
    // Stops at the first ancestor with a border colour; if there is none the result is undefined
    // and the comparison fails.
    while (node && StyleSheet.flatten(node.props.style)?.borderColor === undefined) {
      node = node.parent;
    }
    return StyleSheet.flatten(node?.props.style)?.borderColor;
  };

  // Each expected pair is the calling code's outline, then the national number's; silver is the
  // outline without an error.
  it.each([
    ['the national number', { nationalNumberError: true }, [Colors.silver, Colors.orange]],
    ['the calling code', { countryCallingCodeError: true }, [Colors.orange, Colors.silver]],
    ['neither', {}, [Colors.silver, Colors.silver]],
  ])('outlines only the box in error: %s', (_case, errors, [code, national]) => {
    render(<PhoneInput countryCallingCode="971" nationalNumber="12" {...errors} />);
    expect(frameOf(PHONE_INPUT_TEST_IDS.countryCallingCode)).toBe(code);
    expect(frameOf(PHONE_INPUT_TEST_IDS.nationalNumber)).toBe(national);
  });
});

describe('PhoneInput lock', () => {
  it('unlocks and focuses on edit, then locks again before calling onBlur', async () => {
    // Shared by the focus spy and the blur callback, so their calls can be compared in sequence.
    const order: string[] = [];
    // The mock replaces the real focus and only records the call.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function () {
      order.push('focus');
    });
    const onBlur = jest.fn(() => order.push('onBlur'));
    render(
      <PhoneInput isLocked countryCallingCode="971" nationalNumber="501234567" onBlur={onBlur} />,
    );
    // A function, so that each check finds the input again and reads its props after the latest
    // render.
    const national = () => screen.getByTestId(PHONE_INPUT_TEST_IDS.nationalNumber);
    expect(national().props.editable).toBe(false);

    // Awaited, so the unlocking render and the effect that focuses have run before the checks.
    await userEvent.press(screen.getByTestId(PHONE_INPUT_TEST_IDS.editButton));
    expect(national().props.editable).toBe(true);
    expect(screen.queryByTestId(PHONE_INPUT_TEST_IDS.editButton)).toBeNull();
    // One entry: mounting locked did not focus, and the unlock did so once.
    expect(order).toEqual(['focus']);

    fireEvent(national(), 'blur');
    // Still a single focus, so locking again does not pull the focus back.
    expect(order).toEqual(['focus', 'onBlur']);
    expect(national().props.editable).toBe(false);
    expect(screen.getByTestId(PHONE_INPUT_TEST_IDS.editButton)).toBeOnTheScreen();
    // The spy sits on the shared prototype and would otherwise reach into the tests that follow.
    focus.mockRestore();
  });

  // Without the prop the blur handler skips the locking, so the field stays editable after it is
  // left.
  it('without isLocked never shows the edit button and leaving only calls onBlur', () => {
    const onBlur = jest.fn();
    render(<PhoneInput onBlur={onBlur} />);
    expect(screen.queryByTestId(PHONE_INPUT_TEST_IDS.editButton)).toBeNull();
    fireEvent(screen.getByTestId(PHONE_INPUT_TEST_IDS.nationalNumber), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(PHONE_INPUT_TEST_IDS.nationalNumber).props.editable).toBe(true);
  });

  it('hands the national-number input to its ref', () => {
    const nationalNumberRef = jest.fn();
    render(<PhoneInput nationalNumberRef={nationalNumberRef} />);
    expect(nationalNumberRef).toHaveBeenCalledWith(expect.any(Object));
  });
});

describe('PasswordInput', () => {
  // The password field keeps no text of its own; without this parent passing the value back the
  // toggle would never appear.
  function Controlled() {
    const [value, setValue] = useState('');
    return <PasswordInput value={value} onChangeText={setValue} placeholder="password" />;
  }

  it('hides what is typed, and toggles between Show and Mask once there is a value', async () => {
    render(<Controlled />);
    const input = () => screen.getByTestId('text-input');
    // An empty string is no value, so there is nothing to show or mask yet.
    expect(screen.queryByTestId(PASSWORD_TOGGLE_TEST_ID)).toBeNull();
    expect(input().props.secureTextEntry).toBe(true);

    fireEvent.changeText(input(), 'secret');
    // The label names what a press will do, not the present state: "Show" while the text is
    // masked.
    expect(screen.getByTestId(PASSWORD_TOGGLE_TEST_ID)).toHaveTextContent('Show');
    await userEvent.press(screen.getByTestId(PASSWORD_TOGGLE_TEST_ID));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId(PASSWORD_TOGGLE_TEST_ID)).toHaveTextContent('Mask');
    await userEvent.press(screen.getByTestId(PASSWORD_TOGGLE_TEST_ID));
    // The second press returns to masking, so the toggle works both ways.
    expect(input().props.secureTextEntry).toBe(true);
  });
});

describe('InputField', () => {
  it('shows the formatted value and hands the raw text to onChangeText', () => {
    const onChangeText = jest.fn();
    render(
      <InputField
        value="4111111111111111"
        valueFormatter={(v) => v?.replace(/(\d{4})(?=\d)/g, '$1 ')}
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByTestId('text-input').props.value).toBe('4111 1111 1111 1111');
    // Formatting is for display only: the callback gets "41111", not "4111 1".
    fireEvent.changeText(screen.getByTestId('text-input'), '41111');
    expect(onChangeText).toHaveBeenCalledWith('41111');
  });

  // Upper case is the default here and only an explicit false turns it off; the star comes from
  // `isRequired`.
  it.each([
    [{ placeholder: 'city', isRequired: true }, 'CITY*'],
    [{ placeholder: 'city', uppercasePlaceholder: false }, 'city'],
    [{ value: null, placeholder: '' }, ''],
  ])('with %p has the placeholder %p', (props, placeholder) => {
    render(<InputField {...props} />);
    expect(screen.getByTestId('text-input').props.placeholder).toBe(placeholder);
  });

  // Both colours apply in the second render; the black wins because it stands later in the style
  // list.
  it('is the readable orange on error, but masked text stays black', () => {
    const { rerender } = render(<InputField error value="x" />);
    expect(styleOf('text-input').color).toBe(ColorRoles.accentText);
    rerender(<InputField error secureTextEntry value="x" />);
    expect(styleOf('text-input').color).toBe(Colors.black);
  });
});

describe('touchable fields', () => {
  // The placeholder keeps its case here, unlike in `InputField`, and its muted colour gives way to
  // black once a value is set.
  it('TouchableField shows the required placeholder as a hint until there is a value', () => {
    const { rerender } = render(
      <TouchableField textTestID="field-text" placeholder="Area" isRequired />,
    );
    expect(screen.getByTestId('field-text')).toHaveTextContent('Area*');
    expect(styleOf('field-text').color).toBe(ColorRoles.textMuted);
    rerender(<TouchableField textTestID="field-text" placeholder="Area" value="Marina" />);
    expect(screen.getByTestId('field-text')).toHaveTextContent('Marina');
    expect(styleOf('field-text').color).toBe(Colors.black);
  });

  it('a disabled field ignores presses', async () => {
    const onPress = jest.fn();
    render(<TouchableField testID="field" value="x" disabled onPress={onPress} />);
    await userEvent.press(screen.getByTestId('field'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The 34 of padding matches the chevron's side, so a long value is cut off before it runs under
  // the icon.
  it('SelectField keeps room for a downward chevron that turns orange on error', () => {
    render(<SelectField textTestID="field-text" value="Dubai" error />);
    expect(styleOf('field-text').paddingRight).toBe(34);
    expect(styleOf('select-field-chevron')).toMatchObject({ position: 'absolute', right: 0 });
  });
});

describe('form helpers', () => {
  // An empty text stays empty even when required, so no lone star appears; with no options the
  // text comes back unchanged.
  it.each([
    ['', { isRequired: true, uppercase: true }, ''],
    ['name', { isRequired: true, uppercase: true }, 'NAME*'],
    ['name', {}, 'name'],
  ])('getPlaceholder(%p, %p) is %p', (text, options, expected) => {
    expect(getPlaceholder(text, options)).toBe(expected);
  });

  // Only the exact length moves the focus: at 4, three characters are too few and five are already
  // too many.
  it.each([
    ['411', 4, 0],
    ['4111', 4, 1],
    ['41111', 4, 0],
  ])('focusNextInput of %p at length %d focuses %d times', (value, length, times) => {
    const focus = jest.fn();
    // A plain object with `focus` is enough, as the helper asks nothing more of its target.
    focusNextInput(value, length, { current: { focus } });
    expect(focus).toHaveBeenCalledTimes(times);
  });

  // `PhoneInput` relies on both halves: the first undefined avoids a focus on mount, and the
  // earlier value reveals the unlock.
  it('usePrevious gives nothing first and the earlier value afterwards', () => {
    const { result, rerender } = renderHook(({ value }: { value: number }) => usePrevious(value), {
      initialProps: { value: 1 },
    });
    expect(result.current).toBeUndefined();
    rerender({ value: 2 });
    expect(result.current).toBe(1);
    rerender({ value: 3 });
    expect(result.current).toBe(2);
  });

  // The callback from the first render is the one kept, so a caller cannot swap it later; values
  // that change must be read through a ref.
  it('useUnmount runs the first callback once, on unmount', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(({ cb }: { cb: () => void }) => useUnmount(cb), {
      initialProps: { cb: first },
    });
    rerender({ cb: second });
    // A new callback on a later render is not an unmount, so nothing may run yet.
    expect(first).not.toHaveBeenCalled();
    act(() => unmount());
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  // The calling code's ref goes straight to the input, so a ref object works here, while the
  // national number takes a callback.
  it('a ref object reaches the calling-code input', () => {
    const ref = createRef<TextInput>();
    render(<PhoneInput countryCallingCodeRef={ref} />);
    expect(ref.current).not.toBeNull();
  });
});
