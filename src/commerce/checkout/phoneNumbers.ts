import { phoneUtils } from '@/core/phone';

// The numbering plans load with the first comparison (a placed order), not with the app.
export const isSamePhoneNumber = (first: string, second: string): boolean =>
  phoneUtils.arePhoneNumbersEqual(first, second);
