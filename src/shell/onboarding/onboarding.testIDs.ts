/**
 * Holds the test identifiers of the two onboarding screens in one place for their components. The
 * tests look several of them up by literal text, so a changed string has to be changed there too.
 */
export const preferencesTestIDs = {
  screenName: 'preferences-screen-view',
  titleText: 'header-title-text',
  subtitleText: 'header-subtitle-text',
  languageButton: 'language-button',
  languageButtonText: 'language-button-text',
  countryButton: 'country-button',
  GenderButton: 'gender-button',
} as const;

export const notificationsPermissionTestIDs = {
  screenName: 'notifications-permissions-screen-view',
  titleText: 'title-text',
  descriptionText: 'description-text',
  getStartedButton: 'get-started-button',
  getStartedButtonText: 'get-started-button-text',
  noThanksButton: 'no-thanks-button',
  noThanksButtonText: 'no-thanks-button-text',
} as const;
