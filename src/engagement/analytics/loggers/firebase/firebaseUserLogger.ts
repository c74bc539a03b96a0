import { firebaseAnalytics } from '@/engagement/vendors/firebaseAnalytics';

export const firebaseUserLogger = {
  setUserAttributes(attrs: Record<string, unknown> = {}): void {
    firebaseAnalytics.setUserProperties(attrs);
  },
  setUserID(id = ''): void {
    firebaseAnalytics.setUserId(id);
  },
  logScreenView(view: { screen_class: string; screen_name: string }): void {
    firebaseAnalytics.logScreenView(view);
  },
};
