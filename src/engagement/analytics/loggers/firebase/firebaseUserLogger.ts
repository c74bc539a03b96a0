/*
 * Passes user attributes, the user id and screen views on to Firebase, and after each screen view
 * leaves a breadcrumb with the screen's name for crash reports.
 */
import { crashReporting } from '@/core/logging';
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
    // A crash report then tells which screens led to it.
    crashReporting.leaveBreadcrumb(`(Screen) ${view.screen_name}`);
  },
};
