// Kept apart from the saved cards: the card checker it uses is needed only on the payment and
// order screens, never on the start path that reads the cards' face for its slice.
export {
  AMERICAN_EXPRESS,
  MADA,
  cardUtils,
  formatCardNumber,
  getBIN,
  getCardNumberLengths,
  getCardNumberMaxLength,
  getCardType,
  isCompleteCardNumber,
  getLast4,
  madaBins,
  obfuscateCardNo,
} from './cardUtils';
export type { CardTypeRecord } from './cardUtils';
