/*
 * Switches the card payment panel between a slider of saved cards and the form for a new card, and
 * connects both to the store. Cards, the chosen card, the cart and the login state are read by
 * selectors; what the children report goes back as dispatched actions. The mode is local state,
 * set from whether there are cards and overridden by the "new card" button. The accepted networks
 * are shown below in either mode.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type Ref } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { creditCardActions, creditCardSelectors } from '@/commerce/cards';
import { cartSelectors } from '@/commerce/cart';
import { checkoutActions, checkoutSelectors } from '@/commerce/checkout';
import { paymentMethodsSelectors } from '@/commerce/paymentMethods';
import { SUPPORTED_PAYMENT_METHOD_CODES } from '@/core/config';
import { t } from '@/core/i18n';
import { userSelectors } from '@/customer/user';
import { screenIcons } from '@/ui/assets/screenIcons';
import { LightButton } from '@/ui/buttons';
import { Column, H5, Spacer } from '@/ui/primitives';
import { HORIZONTAL_MARGIN } from '@/ui/theme';

import { AcceptedCardsFooter } from './AcceptedCardsFooter';
import { CARD_ENTRY_TEST_IDS } from './cardEntry.testIDs';
import { CardForm, type CardFormHandle } from './CardForm';
import type { SavedCardHandle } from './SavedCardItem';
import { SavedCardsSlider } from './SavedCardsSlider';

/**
 * The two refs belong to different modes: `selectedCardRef` is filled while the list shows a
 * chosen card, `creditCardFormRef` while the form is open. A caller has to expect either to be
 * empty.
 */
export interface CreditCardSectionProps {
  selectedCardRef?: Ref<SavedCardHandle>;
  creditCardFormRef?: Ref<CardFormHandle>;
  onCreditCardFormFocus?: () => void;
  /** Not among the section's original props: the web has no keyboard events to end a card. */
  onCreditCardFormBlur?: () => void;
  onCreditCardFormReset?: () => void;
}

type Mode = 'list' | 'form';

/**
 * No cards gives "form", one or more gives "list".
 */
const modeOf = (cardCount: number): Mode => (cardCount > 0 ? 'list' : 'form');

/** The card method's panel: the saved cards with "new card", or the form of a new card. */
export function CreditCardSection({
  selectedCardRef,
  creditCardFormRef,
  onCreditCardFormFocus,
  onCreditCardFormBlur,
  onCreditCardFormReset,
}: CreditCardSectionProps) {
  const dispatch = useDispatch<Dispatch<any>>();
  const method = useSelector(
    paymentMethodsSelectors.getMethodByCode(SUPPORTED_PAYMENT_METHOD_CODES.checkout),
  );
  const savedCards = useSelector(creditCardSelectors.getSavedCards);
  const selected = useSelector(checkoutSelectors.getCreditCard);
  const cart = useSelector(cartSelectors.getCart);
  const signedIn = !!useSelector(userSelectors.isLoggedIn);
  const hasCards = savedCards.length > 0;
  // Kept as state and not derived on each render, because "new card" opens the form while saved
  // cards still exist.
  const [mode, setMode] = useState<Mode>(() => modeOf(savedCards.length));
  const [shownWithCards, setShownWithCards] = useState(hasCards);

  // The list comes back when the list turns empty or not, and when the screen is shown again.
  if (shownWithCards !== hasCards) {
    // Setting state during render makes React render again before the children. This line makes
    // the condition false on that next pass; without it the component would loop. When the only
    // card is deleted, `hasCards` goes from true to false and the mode becomes "form". Going from
    // three cards to two changes nothing here.
    setShownWithCards(hasCards);
    setMode(modeOf(savedCards.length));
  }
  useFocusEffect(
    useCallback(() => {
      // Runs on focus and when `hasCards` changes while focused. The `useCallback` is essential:
      // with a new function on each render the effect would rerun and close the form right after
      // "new card" opened it.
      setMode(hasCards ? 'list' : 'form');
    }, [hasCards]),
  );

  // The method can be missing from the store, and its networks are passed on only if they are an
  // array; otherwise the footer gets an empty list.
  const networks = method?.options?.supported_networks;
  return (
    <Column>
      {mode === 'list' ? (
        <>
          <H5 semibold uppercase letterSpacing={1} marginHorizontal={HORIZONTAL_MARGIN}>
            {t('my_cards')}
          </H5>
          <Spacer small />
          <SavedCardsSlider
            all={savedCards}
            selected={selected}
            selectedCardRef={selectedCardRef}
            selectCreditCard={(payload) => dispatch(checkoutActions.selectCreditCard(payload))}
            setCreditCardCvv={(cvv) => dispatch(checkoutActions.setCreditCardCvv(cvv))}
            removeCard={(payload) => dispatch(creditCardActions.removeCard.pending(payload))}
          />
          <Spacer small />
          <Column marginHorizontal={HORIZONTAL_MARGIN} alignItems="flex-start">
            <LightButton
              testID={CARD_ENTRY_TEST_IDS.newCardButton}
              text={t('new_card')}
              leftIcon={screenIcons.plus}
              height={36}
              onPress={() => {
                // Clears the choice along with the switch, so a saved card doesn't stay selected
                // behind the open form.
                dispatch(checkoutActions.removeCreditCard());
                setMode('form');
              }}
            />
          </Column>
        </>
      ) : (
        <Column marginHorizontal={HORIZONTAL_MARGIN}>
          <CardForm
            ref={creditCardFormRef}
            onFocus={onCreditCardFormFocus}
            onBlur={onCreditCardFormBlur}
            onReset={onCreditCardFormReset}
            onSaveCardToggleChange={(flag) => dispatch(checkoutActions.setSaveCardFlag(flag))}
            cart={cart}
            canSave={signedIn}
          />
        </Column>
      )}
      <Column marginHorizontal={HORIZONTAL_MARGIN}>
        <AcceptedCardsFooter supportedNetworks={Array.isArray(networks) ? networks : []} />
      </Column>
    </Column>
  );
}
