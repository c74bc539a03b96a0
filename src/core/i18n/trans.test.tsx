/*
 * Renders the parts that trans returns and checks what a shopper sees and can press: styled words,
 * a caller's picture in place of a placeholder, and links. Placeholders are filled from the third
 * argument before the markup is turned into parts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n, trans } from '.';

describe('trans', () => {
  afterEach(() => {
    i18n.locale = 'en';
  });

  it('draws the words in the regular style and the bracketed amount in semibold', () => {
    const parts = trans(
      'use_store_credit_with_value',
      { freeText: <Text testID="free" /> },
      { storeCredit: 'AED 50' },
    );
    render(<Text>{parts}</Text>);

    expect(screen.getByText('Use Store Credit').props.fontWeight).toBeUndefined();
    expect(screen.getByText('(AED 50)').props.fontWeight).toBe('semibold');
  });

  it('puts the caller’s picture in place of its placeholder', () => {
    render(<Text>{trans('use_orlena_points', { components: { icon: <Text>★</Text> } })}</Text>);
    expect(screen.getByText('★')).toBeTruthy();
    expect(screen.queryByText(/<icon\/>/)).toBeNull();
  });

  // One anchor element serves the links of both texts, and its onPress receives the address of the
  // pressed one.
  it('turns the programme links into pressable labels in both languages', () => {
    const onPress = jest.fn();
    const anchor = <Text onPress={onPress} />;
    render(<Text>{trans('about_orlena_content', { anchor })}</Text>);
    fireEvent.press(screen.getByText('terms and conditions'));

    // The locale is read when trans is called, so the parts have to be made anew after the switch.
    i18n.locale = 'ar';
    render(<Text>{trans('about_orlena_content', { anchor })}</Text>);
    fireEvent.press(screen.getByText('تطبيق أورلينا'));

    expect(onPress.mock.calls).toEqual([
      ['https://www.vantyra.com/orlena/terms'],
      ['https://www.vantyra.com/orlena/app'],
    ]);
  });
});
