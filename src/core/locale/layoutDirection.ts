import { I18nManager } from 'react-native';

/** Right to left takes effect at the next start of the app. */
export function setLayoutRTL(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

export const isLayoutRTL = (): boolean => I18nManager.isRTL;
