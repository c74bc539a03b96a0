import type { Dispatch } from 'redux';

import { headerActions } from '@/content/header';
import type { CountryConfig } from '@/content/remoteConfig';
import { appActions, appPreferences } from '@/core/app';
import type { LanguageOption } from '@/core/config';
import { settingsActions } from '@/core/settings';
import { analytics, EVENTS } from '@/engagement/analytics';
import { permissionsService } from '@/engagement/permissions';
import { pushService } from '@/engagement/push';

import { appNavigation } from '../navigators/appNavigation';

export type Gender = 'women' | 'men' | 'kids';

export interface Preferences {
  country: CountryConfig;
  language: LanguageOption;
  gender: Gender | string;
}

/** Stores the onboarding as done and runs the set-up again, which now opens the tabs. */
async function complete(dispatch: Dispatch<any>, granted: boolean) {
  await appPreferences.markOnBoardingCompleted();
  dispatch(appActions.initialSetup.pending({ navigation: appNavigation }));
  analytics.logEvent(EVENTS.SET_NOTIFICATION_PERMISSION, { notification_permission: granted });
}

/**
 * The shopper's choices: the home tab's gender, the country and the language, then the
 * notification question (a screen of its own on iOS, the current permission elsewhere).
 */
export async function submitPreferences(
  dispatch: Dispatch<any>,
  { country, language, gender }: Preferences,
  {
    askOnOwnScreen,
    openNotificationsScreen,
  }: { askOnOwnScreen: boolean; openNotificationsScreen: () => void },
): Promise<void> {
  dispatch(headerActions.setHeader({ key: gender }));
  dispatch(settingsActions.setCountry({ data: country }));
  dispatch(settingsActions.setLanguage({ data: language }));
  const choice = { country: country.value, language: language.value };
  analytics.logEvent(EVENTS.SET_PREFERENCES, choice);
  analytics.logEvent(EVENTS.SET_PREFERENCES_GENDER, { gender });
  if (askOnOwnScreen) {
    openNotificationsScreen();
  } else {
    const granted = await pushService.hasPermission();
    dispatch(settingsActions.setNotificationsEnabled(granted));
    await complete(dispatch, granted);
  }
  analytics.logEvent(EVENTS.ON_BOARDING_CONTINUE, choice);
}

/** The iOS notification screen's answer: asked ("Get Started") or not ("No thanks"). */
export async function finishOnboarding(dispatch: Dispatch<any>, { ask }: { ask: boolean }) {
  const granted = ask ? await pushService.requestPermission() : false;
  if (granted) await pushService.registerForRemote();
  dispatch(settingsActions.setNotificationsEnabled(granted));
  await permissionsService.requestTrackData();
  await complete(dispatch, granted);
}
