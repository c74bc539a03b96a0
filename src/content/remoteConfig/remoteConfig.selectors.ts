/*
 * Reads the stored configuration for screens, joining it with the country and language chosen in
 * the settings. Values of a country go through one memoized lookup that finds the chosen code in
 * the full list, so they still answer when that country is disabled. The lists offered to the
 * shopper hold enabled countries only. Before the first load the configuration is an empty object,
 * so the selectors answer undefined, an empty list or a default instead of throwing.
 */
import { createSelector } from 'reselect';

import { byLanguage, t } from '@/core/i18n';
import type { WithSettings } from '@/core/settings/settings.selectors';
import { enforceArray, enforceObject } from '@/core/state';

import type {
  ContactInformation,
  CountryConfig,
  RemoteConfigState,
  StaticFileName,
} from './remoteConfig.types';

export interface WithRemoteConfig extends WithSettings {
  remote_config: RemoteConfigState;
}

/**
 * One frozen object serves as the default, so repeated reads give the same reference and no caller
 * can change it for the others.
 */
const DEFAULT_CONTACT_INFORMATION: ContactInformation = Object.freeze({ phone: true, email: true });

const getRemoteConfigFromState = (state: WithRemoteConfig) => state.remote_config.current;

/**
 * Gives the selectors below a list to search even while no configuration is stored.
 */
const getAllCountries = (state: WithRemoteConfig): CountryConfig[] =>
  enforceArray(state.remote_config.current?.countries);

const getLanguageValue = (state: WithRemoteConfig) => state.settings.language?.value;

/** The chosen country's entry, enabled or not. */
const getCurrentCountry = createSelector(
  [getAllCountries, (state: WithRemoteConfig) => state.settings.country?.value],
  (countries, code): CountryConfig | undefined =>
    code ? countries.find((country) => country?.value === code) : undefined,
);

/** The enabled countries, each named in the language in force when read. */
const getCountries = byLanguage(() =>
  createSelector([getAllCountries], (countries) =>
    countries
      .filter((country) => country?.is_enabled === true)
      .map((country) => ({ ...country, label: t(country.value) })),
  ),
);

/**
 * Finds enabled countries only and answers the labelled copy, not the stored entry. A disabled or
 * unknown code gives undefined, as does a null one.
 */
const getCountryByCode = (state: WithRemoteConfig, code: string | null | undefined) =>
  code ? getCountries(state).find((country) => country.value === code) : undefined;

/**
 * Takes the name first and returns a selector, so getStaticFilePath('pdp') can be passed wherever
 * a function of the state is expected. The answer is still a template with its marks unfilled.
 */
const getStaticFilePath =
  (name: StaticFileName | string = '') =>
  (state: WithRemoteConfig): string | undefined => {
    const files = enforceObject(state.remote_config.current?.static_files) as Record<
      string,
      unknown
    >;
    const path = files[name];
    // A value that is not text counts as absent, so callers never get anything but a string or
    // undefined.
    return typeof path === 'string' ? path : undefined;
  };

const getContactUsing = (state: WithRemoteConfig) => getCurrentCountry(state)?.contact_using;

const getSupportEmailFromState = (state: WithRemoteConfig) =>
  state.remote_config.current?.support_email;

const getWhatsappChatbotPhone = (state: WithRemoteConfig) =>
  state.remote_config.current?.whatsapp_chatbot_phone;

/**
 * Needs both a language and a country with hours. With SA chosen in staging, "en" gives "OPEN 10AM
 * - 10PM"; there is no fallback to the other language.
 */
const getOpeningHours = (state: WithRemoteConfig): string | undefined => {
  const language = getLanguageValue(state);
  const hours = getCurrentCountry(state)?.opening_hours;
  return language && hours ? hours[language] : undefined;
};

/**
 * The default replaces a missing record as a whole and is not merged into one that exists: a
 * country that lists only e-mail answers only e-mail.
 */
const getContactInformation = (state: WithRemoteConfig): ContactInformation =>
  getCurrentCountry(state)?.contact_information ?? DEFAULT_CONTACT_INFORMATION;

const getTollFreeNumber = (state: WithRemoteConfig) => getCurrentCountry(state)?.toll_free;

/**
 * Returns a selector for one named text, such as "earn_and_burn", in the language in force. A
 * country without loyalty texts and an unknown name both give undefined.
 */
const getOrlenaText =
  (name: string) =>
  (state: WithRemoteConfig): string | undefined => {
    const language = getLanguageValue(state);
    const text = getCurrentCountry(state)?.orlena?.[name];
    return language && text ? text[language] : undefined;
  };

/**
 * Unlike the text selectors, this takes the state and the test name together, so it cannot be
 * passed on as a selector without a wrapper.
 */
const getABTest = (state: WithRemoteConfig, testName: string): string | undefined =>
  getCurrentCountry(state)?.ab_test?.[testName];

const getDefaultCity = (state: WithRemoteConfig) => getCurrentCountry(state)?.default_city;

const getGender = (state: WithRemoteConfig) => state.remote_config.currentGender;

export const remoteConfigSelectors = {
  getRemoteConfigFromState,
  getStaticFilePath,
  getCountries,
  getCountryByCode,
  getContactUsing,
  getSupportEmailFromState,
  getWhatsappChatbotPhone,
  getOpeningHours,
  getContactInformation,
  getTollFreeNumber,
  getOrlenaText,
  getABTest,
  getDefaultCity,
  getGender,
};
