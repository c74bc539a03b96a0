import { Platform } from 'react-native';
import { call, delay, fork, put, select, spawn, take } from 'redux-saga/effects';

import { algoliaSDK } from '@/catalogue/search';
import { cartActions } from '@/commerce/cart';
import { categoriesActions } from '@/content/categories';
import { contactBannerActions } from '@/content/contactBanner';
import { storiesStorage } from '@/content/dataRefresh';
import { homeActions, homeTypes } from '@/content/home';
import { influencerActions } from '@/content/influencers';
import { menuActions } from '@/content/menu';
import { pdpActions } from '@/content/pdp';
import { remoteAssetsActions } from '@/content/remoteAssets';
import { remoteConfigSelectors } from '@/content/remoteConfig';
import { searchActions } from '@/content/search';
import { appActions, appPreferences, splashDurations, type InitialSetupRequest } from '@/core/app';
import { responseCache } from '@/core/cache';
import { ALGOLIA, FEATURE_FLAGS, LANGUAGES } from '@/core/config';
import { deviceActions } from '@/core/device';
import { showToast } from '@/core/feedback';
import { i18n, loadTexts } from '@/core/i18n';
import { deviceLocale, isLayoutRTL, localeService, RESTART_DELAY_MS } from '@/core/locale';
import { logger } from '@/core/logging';
import { settingsActions } from '@/core/settings';
import { isFunc, isObject, type Action } from '@/core/state';
import { getAddresses } from '@/customer/addresses';
import { tokenStore } from '@/customer/auth';
import { citiesActions } from '@/customer/cities';
import { locationActions, locationSelectors } from '@/customer/location';
import { userActions } from '@/customer/user';
import { getUser } from '@/customer/user/user.workers';
import { wishlistActions } from '@/customer/wishlist';
import { analytics, EVENTS, MoEngageService } from '@/engagement/analytics';
import { linkingService } from '@/engagement/links/linking.service';
import { getNavigationActionFromURL } from '@/engagement/links/resolveLink';
import { navigationActions } from '@/engagement/navigation';
import { notificationsActions } from '@/engagement/notifications';
import { pushService } from '@/engagement/push/push.service';
import { smsRetriever } from '@/engagement/vendors/smsRetriever';

import { reportOrderDates } from './orderDates';

const { SPLASH_ON_SCREEN_DURATION, SPLASH_FADE_IN_DURATION } = splashDurations;
// How long past the restart's own delay the set-up waits for the app to start again.
const RESTART_GRACE_MS = 3000;

async function readAndroidHash(): Promise<string | undefined> {
  try {
    const hashes = await smsRetriever.getAppHash();
    return Array.isArray(hashes) && typeof hashes[0] === 'string' ? hashes[0] : undefined;
  } catch (error) {
    logger.error(error);
    return undefined;
  }
}

// Arabic only for a device whose first choice is Arabic; English for every other language.
const deviceLanguage = () =>
  deviceLocale.getPreferredLanguageCode() === 'ar' ? LANGUAGES[1] : LANGUAGES[0];

/** The stored country as the configuration lists it now; absent when it is no longer enabled. */
function* restoredCountry(stored: unknown): Generator<any, unknown, any> {
  if (!isObject(stored)) return undefined;
  const country = yield select(remoteConfigSelectors.getCountryByCode, stored.value);
  // Treated as not chosen: the shopper picks a country in onboarding again.
  if (!country) logger.error(`(initialSetup) The stored country ${stored.value} is not enabled`);
  return country;
}

/**
 * Has the route that comes next drawn out of sight under the splash, once the splash image has
 * faded in (the drawing takes the page for a while, which would stop the fade half way); the
 * splash waits longer than its fade anyway.
 */
function* prepareAfterFadeIn(navigation: any, route: string, setupStartedAt: number) {
  const fading = SPLASH_FADE_IN_DURATION - (Date.now() - setupStartedAt);
  if (fading > 0) yield delay(fading);
  navigation.prepare?.(route);
}

/** Restores the choices, then opens onboarding or loads what the first screens need. */
export function* initialSetupWorker({
  payload,
}: Action<InitialSetupRequest>): Generator<any, void, any> {
  const { navigation, cb } = (isObject(payload) ? payload : {}) as Partial<InitialSetupRequest>;
  // The splash screen starts the set-up as it starts fading its image in.
  const startedAt = Date.now();
  try {
    yield put(appActions.onOpen());
    yield put(deviceActions.setID.pending());
    MoEngageService.initialize();
    if (Platform.OS === 'android') {
      const hash: string | undefined = yield call(readAndroidHash);
      // Null, not a missing payload: the action creator would turn that into an empty record.
      yield put(appActions.setAndroidHash(hash ?? null));
    }

    const stored = yield call(localeService.get);
    const country = yield call(restoredCountry, stored.country);
    if (country) yield put(settingsActions.setCountry({ data: country }));
    if (stored.language) {
      yield put(settingsActions.setLanguage({ data: stored.language }));
    } else {
      const language = deviceLanguage();
      // The first screens are drawn in the direction the app started with; when the device's
      // language needs the other one (a phone applies it only at a start), start again at once.
      const restart = isLayoutRTL() !== (language.value === 'ar');
      yield put(
        settingsActions.setLanguage(
          restart ? { data: language, options: { restart } } : { data: language },
        ),
      );
      try {
        yield call(loadTexts, language.value);
      } catch (error) {
        // Without its table the language's texts read in English, as a key it lacks does.
        logger.error(error);
      }
      i18n.locale = language.value;
      // Onboarding opens all the same should the restart not come.
      if (restart) yield delay(RESTART_DELAY_MS + RESTART_GRACE_MS);
    }

    if (FEATURE_FLAGS.ESTIMATE_DELIVERY) {
      const location = yield select(locationSelectors.getLastKnownLocation);
      if (!location?.value) yield put(locationActions.getLocation.pending());
    }
    analytics.logEvent(EVENTS.APP_OPEN);
    // The version check asks the shop API under the shop's locale: not before there is a country
    // (onboarding runs the set-up again once one is chosen).
    if (country) yield put(appActions.updateVersionInfo.pending());

    const onboarded: boolean = yield call(appPreferences.isOnBoardingCompleted);
    MoEngageService.setIsExistingUser(onboarded);
    if (!country || !stored.language || !onboarded) {
      // The set-up stays pending: onboarding starts it again when the shopper has chosen.
      yield fork(prepareAfterFadeIn, navigation, 'OnBoarding', startedAt);
      yield delay(SPLASH_ON_SCREEN_DURATION);
      navigation.navigate('OnBoarding');
      return;
    }

    // The home page's tabs come first; the other pages are asked for once they are in.
    yield put(homeActions.getCustomRoutes.pending());
    yield take([homeTypes.GET_CUSTOM_ROUTES_SUCCESS, homeTypes.GET_CUSTOM_ROUTES_ERROR]);
    yield put(categoriesActions.getCustomRoutes.pending());
    yield put(searchActions.getCustomRoutes.pending());
    yield put(remoteAssetsActions.getBrandLogos.pending());

    // Before any worker reads the catalogue: the saved wishlist's products are looked up there.
    algoliaSDK.setIndex(localeService.getLocaleString(), ALGOLIA.env);

    // From here on every request goes out as the customer.
    const signedIn: boolean = yield call(tokenStore.hasToken, { setHeader: true });
    if (signedIn) {
      // A child: a newer set-up cancels it with this one.
      yield fork(getUser, userActions.get.pending());
      yield put(wishlistActions.get.pending());
      yield spawn(reportOrderDates);
    }
    yield put(contactBannerActions.refresh.pending());
    yield put(cartActions.get.pending());
    yield put(notificationsActions.getCount.pending());
    const permitted: boolean = yield call(pushService.hasPermission);
    yield put(settingsActions.setNotificationsEnabled(permitted === true));
    yield put(citiesActions.get.pending());
    if (!signedIn) yield put(getAddresses.pending());

    if (isFunc(cb)) cb();

    // Handed out once, so onboarding or a reconnection does not open it again; the navigation
    // workers hold it until the set-up has succeeded.
    const launchURL = linkingService.consumeInitialURL();
    const launchAction = yield call(getNavigationActionFromURL, launchURL);
    yield put(navigationActions.handleNavigation(launchAction));

    yield spawn(responseCache.clearExpired);
    yield spawn(storiesStorage.clearListIfNeeded);
    yield put(menuActions.getConfig.pending());
    yield put(pdpActions.getConfig.pending());
    yield put(influencerActions.get.pending());

    // The tabs are drawn under the splash while it waits its time.
    yield fork(prepareAfterFadeIn, navigation, 'Default', startedAt);
    yield delay(SPLASH_ON_SCREEN_DURATION);
    yield put(appActions.initialSetup.success(navigation));
    navigation.navigate('Default');
  } catch (error) {
    logger.error(error);
    showToast({ type: 'error', text1: String(error), autoHide: true });
    // The splash screen reads the error and offers to try again.
    yield put(appActions.initialSetup.error(error));
  }
}
