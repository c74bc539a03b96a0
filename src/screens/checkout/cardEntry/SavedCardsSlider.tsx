/*
 * Lays the saved cards out in a horizontal snapping list and turns touches on them into choosing,
 * deleting and scrolling. The chosen card comes from outside and is matched by token; the one
 * piece of state here is which card has its delete overlay open. Choice, code and removal are
 * passed to the callbacks, and the list then scrolls to a fitting card.
 */
import { useRef, useState, type Ref } from 'react';
import type { FlatList } from 'react-native';

import type { SavedCard } from '@/commerce/cards';
import type { CheckoutCard } from '@/commerce/checkout';
import { SnappyHorizontalList } from '@/ui/primitives/lists/SnappyHorizontalList';
import { formatTestID, HORIZONTAL_MARGIN, screenWidth } from '@/ui/theme';

import { CARD_ENTRY_TEST_IDS } from './cardEntry.testIDs';
import { SavedCardItem, isCardExpired, type SavedCardHandle } from './SavedCardItem';

export interface SavedCardsSliderProps {
  all: readonly SavedCard[];
  /**
   * Its `id` is compared with each card's `gateway_token`.
   */
  selected: CheckoutCard;
  selectCreditCard: (payload: { gatewayToken: string }) => void;
  setCreditCardCvv: (cvv: string) => void;
  removeCard: (payload: { gatewayToken: string }) => void;
  selectedCardRef?: Ref<SavedCardHandle>;
}

// The next card peeks in at the side; a card alone fills the row between the margins.
const PEEK = 120;
/**
 * Added to the card width to get the distance from one card to the next.
 */
const GAP = 20;

/** "3/2031" gives month "3" and year "31"; another form gives empty texts. */
export function expiryOf(expirationDate: unknown): { month: string; year: string } {
  // The year needs four digits, so "03/31" gives empty texts, while "12/2027" gives "12" and "27".
  // The month's range is not checked.
  const match = typeof expirationDate === 'string' && /^(\d{1,2})\/(\d{4})$/.exec(expirationDate);
  return match ? { month: match[1], year: match[2].slice(2) } : { month: '', year: '' };
}

/** The account's cards side by side; a press chooses one, a long press offers to delete it. */
export function SavedCardsSlider({
  all,
  selected,
  selectCreditCard,
  setCreditCardCvv,
  removeCard,
  selectedCardRef,
}: SavedCardsSliderProps) {
  // Holds a token and not an index, so it stays with its card when others are removed. A single
  // value means that opening one overlay closes another.
  const [openOverlay, setOpenOverlay] = useState<string | null>(null);
  const listRef = useRef<FlatList<SavedCard>>(null);
  const single = all.length === 1;

  const centre = (index: number) => {
    // `scrollToIndex` throws on an index outside the list, and deleting the first card asks for
    // -1.
    if (index < 0 || index >= all.length) return;
    try {
      listRef.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
    } catch {
      // Not laid out yet: the list stays where it is.
    }
  };

  return (
    <SnappyHorizontalList
      baseRef={listRef}
      data={all}
      nextItemPreview={single ? HORIZONTAL_MARGIN * 2 : PEEK}
      contentContainerStyle={{ paddingHorizontal: HORIZONTAL_MARGIN }}
      keyExtractor={(card, index) => `${card.gateway_token}_${index}`}
      getItemLayout={(_, index) => {
        // Lets the list scroll to cards it hasn't measured, so it must agree with the rendered
        // widths. On a screen 390 wide with several cards the length is 390 - 120 + 20 = 290, and
        // index 2 gets the offset 580.
        const length = screenWidth - (single ? HORIZONTAL_MARGIN * 2 : PEEK) + GAP;
        return { length, offset: length * index, index };
      }}
      renderItem={({ item: card, index }) => {
        const token = card.gateway_token;
        const isSelected = token === selected.id;
        const { month, year } = expiryOf(card.details?.expirationDate);
        return (
          <SavedCardItem
            ref={isSelected ? selectedCardRef : undefined}
            testID={formatTestID(CARD_ENTRY_TEST_IDS.savedCard, { postfix: String(index) })}
            bin={card.details?.bin ?? ''}
            last4={card.details?.maskedCC ?? ''}
            expMonth={month}
            expYear={year}
            scheme={card.details?.scheme ?? ''}
            expiresAt={card.expires_at ?? ''}
            isSelected={isSelected}
            isLongPressed={openOverlay === token}
            onPress={() => {
              // Checked again at the moment of the press, because a card can run out after it was
              // rendered.
              if (isCardExpired(card.expires_at ?? '')) return;
              const ownOverlay = openOverlay === token;
              setOpenOverlay(null);
              // With its own overlay open, a press just closes it. If the overlay was on another
              // card, it closes and this card is chosen as well.
              if (ownOverlay) return;
              selectCreditCard({ gatewayToken: token });
              centre(index);
            }}
            onLongPress={() => {
              // Opens the overlay without choosing the card.
              setOpenOverlay(token);
              centre(index);
            }}
            onCvvFocus={() => selectCreditCard({ gatewayToken: token })}
            onCvvChange={setCreditCardCvv}
            onRemoveCard={() => {
              setOpenOverlay(null);
              removeCard({ gatewayToken: token });
              // Moves to the left neighbour, whose index is the same before and after the removal.
              centre(index - 1);
            }}
            onCancelRemoveCard={() => setOpenOverlay(null)}
          />
        );
      }}
    />
  );
}
