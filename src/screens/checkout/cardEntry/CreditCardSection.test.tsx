/*
 * Runs the card section against a test store and a navigator, and checks both what is on the
 * screen and which actions or requests follow. Two ways of filling the store are used: signing in
 * and loading the cards, or dispatching a success action with made-up cards. In both cases the
 * cards are in the store before the section renders, so it starts with the list.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { creditCardActions, creditCardTypes, type SavedCard } from '@/commerce/cards';
import { checkoutTypes } from '@/commerce/checkout';
import { layla, signInAs } from '@/test/customerSession';
import { setUpTestStore } from '@/test/setUpTestStore';
import { dispatchAndWait, shoppingInEnglishUAE, type TestStore } from '@/test/storeRuns';
import { requests } from '@sandbox/requestLog';

import { CreditCardSection } from './CreditCardSection';

shoppingInEnglishUAE();

const Stack = createStackNavigator();

/**
 * The navigator is needed because the section calls `useFocusEffect`, which throws outside a
 * navigation screen. The store comes from the caller, so a test can fill it before rendering and
 * inspect it afterwards.
 */
function renderSection(test: TestStore) {
  render(
    <Provider store={test.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Checkout2Payment" component={CreditCardSection} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Signs in first and then waits for the success action, so the cards are already loaded when the
 * promise resolves.
 */
async function laylaWithHerCards() {
  const test = setUpTestStore();
  await signInAs(layla, test.store);
  await dispatchAndWait(
    test,
    creditCardActions.getSavedCards.pending(),
    creditCardTypes.GET_SAVED_SUCCESS,
  );
  return test;
}

/**
 * Only the token and `expires_at` vary. The printed "3/2031" plays no part in whether the card
 * counts as expired; `expires_at` alone decides that.
 */
const card = (token: string, expiresAt: string): SavedCard => ({
  gateway_token: token,
  details: { bin: '455673', maskedCC: '1018', scheme: 'Visa', expirationDate: '3/2031' },
  expires_at: expiresAt,
});

/**
 * Times are relative to now so the cases don't age: 20 hours is under the one-day limit, 72 hours
 * is well over it.
 */
const inHours = (hours: number) => new Date(Date.now() + hours * 3600_000).toISOString();

/** Presses the answer of the delete confirmation the platform alert would show. */
function answerDeleteWith(answer: 'Yes' | 'No') {
  // The chosen button's handler runs at once, inside the press that opened the alert. Calling this
  // again in the same test replaces the earlier answer.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    buttons?.find((button) => button.text === answer)?.onPress?.();
  });
}

// Puts the real `Alert.alert` back, so an answer doesn't leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the card section', () => {
  it('lists the saved cards with their masked numbers, then "new card" opens the form', async () => {
    const test = await laylaWithHerCards();
    renderSection(test);
    expect(screen.getByText('My Cards')).toBeOnTheScreen();
    // Each text is the first four digits of the bin, two masked groups and the last four digits.
    expect(
      screen.getAllByTestId('saved-card-number-text').map((text) => text.props.children),
    ).toEqual(['4556 **** **** 1018', '5436 **** **** 3033', '4556 **** **** 2024']);
    expect(screen.queryByTestId('card-number-text-input')).toBeNull();

    fireEvent.press(screen.getByTestId('new-card-button'));
    expect(screen.getByTestId('card-number-text-input')).toBeOnTheScreen();
    // Opening the form also drops the chosen saved card from the checkout.
    expect(test.ofType(checkoutTypes.REMOVE_CREDIT_CARD)).toHaveLength(1);
  });

  it('chooses a card on a press and asks for its CVV, which it keeps hidden', async () => {
    const test = await laylaWithHerCards();
    renderSection(test);
    fireEvent.press(screen.getByTestId('saved-card-1'));
    await waitFor(() =>
      expect(test.store.getState().checkout2.creditCard).toMatchObject({
        id: 'src_sbx_layla_3ds',
        sourceType: 'id',
        data: { bin: '543608', last4: '3033' },
      }),
    );
    // The code field mounts only on the chosen card, hence the wait for it.
    const code = await screen.findByTestId('card-exp-date-text-input');
    expect(code.props.secureTextEntry).toBe(true);
    // The letter is filtered out on the way to the store, which leaves "123".
    fireEvent.changeText(code, '12a3');
    expect(test.store.getState().checkout2.creditCard.cvv).toBe('123');
  });

  it('ignores presses on a card with less than a day left, but still offers to delete it', async () => {
    const test = setUpTestStore();
    test.store.dispatch(
      creditCardActions.getSavedCards.success([
        card('src_soon', inHours(20)),
        card('src_ok', inHours(72)),
      ]),
    );
    renderSection(test);
    expect(screen.getAllByText('Card expired')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('saved-card-0'));
    expect(test.ofType(checkoutTypes.SELECT_CREDIT_CARD)).toHaveLength(0);

    // An expired card loses its press handler but keeps the long press, so deleting stays
    // possible.
    fireEvent(screen.getByTestId('saved-card-0'), 'longPress');
    expect(screen.getByTestId('delete-card-button')).toBeOnTheScreen();
    // A press on the open overlay's card only closes it on a card that can be chosen.
    fireEvent(screen.getByTestId('saved-card-1'), 'longPress');
    // The second long press moved the single overlay to this card. Pressing the card now closes
    // the overlay and stops there, so still nothing is selected.
    fireEvent.press(screen.getByTestId('saved-card-1'));
    expect(screen.queryByTestId('delete-card-button')).toBeNull();
    expect(test.ofType(checkoutTypes.SELECT_CREDIT_CARD)).toHaveLength(0);
  });

  it('deletes a card on "Yes", on the server too, and keeps it on "No"', async () => {
    const test = await laylaWithHerCards();
    renderSection(test);
    // "No" goes first because it must leave all three cards in place for the "Yes" half.
    answerDeleteWith('No');
    fireEvent(screen.getByTestId('saved-card-2'), 'longPress');
    fireEvent.press(screen.getByTestId('delete-card-button'));
    expect(screen.getAllByTestId('saved-card-number-text')).toHaveLength(3);
    expect(screen.queryByTestId('delete-card-button')).toBeNull();

    answerDeleteWith('Yes');
    fireEvent(screen.getByTestId('saved-card-2'), 'longPress');
    fireEvent.press(screen.getByTestId('delete-card-button'));
    // Checked without waiting: the card leaves the list straight away, while the DELETE request is
    // awaited separately.
    expect(screen.getAllByTestId('saved-card-number-text')).toHaveLength(2);
    await waitFor(() =>
      expect(requests('DELETE', '/customers/me/instruments/src_sbx_layla_expired')).toHaveLength(1),
    );
  });

  it('turns to the form once the only card is deleted', async () => {
    const test = setUpTestStore();
    test.store.dispatch(creditCardActions.getSavedCards.success([card('src_only', inHours(72))]));
    renderSection(test);
    answerDeleteWith('Yes');
    fireEvent(screen.getByTestId('saved-card-0'), 'longPress');
    // The async `act` lets the updates that follow the deletion settle before the form is looked
    // up.
    await act(async () => fireEvent.press(screen.getByTestId('delete-card-button')));
    expect(screen.getByTestId('card-number-text-input')).toBeOnTheScreen();
  });
});
