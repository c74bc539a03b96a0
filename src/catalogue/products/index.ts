export * from './products.types';
export { isNewIn, formatNewInTag, formatProductHit, formatResult } from './productRecords';
export {
  getCurrencyCode,
  formatPrice,
  getFacetLabel,
  getFacetSlug,
  capitalizeFirstLetter,
  capitalizeFirstLetters,
  deepCopy,
} from './productText';
export { amountValue, formatAmount, MAX_AMOUNT, readAmount } from './formatAmount';
