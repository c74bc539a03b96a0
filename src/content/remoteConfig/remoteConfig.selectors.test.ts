/*
 * Checks the configuration selectors on hand-made states, without a store or any loading. One
 * helper builds a state from a configuration, a country code and a language, and each test varies
 * only what it is about. The cases cover disabled countries, the choice of language, the stability
 * of results and the answers given while a value is absent.
 */
import { LANGUAGES } from '@/core/config';
import { apiStateCreator } from '@/core/state';

import { localStagingRemoteConfig } from './localStagingRemoteConfig';
import {
  remoteConfigSelectors as selectors,
  type WithRemoteConfig,
} from './remoteConfig.selectors';
import type { CountryConfig, RemoteConfig } from './remoteConfig.types';

/**
 * The code must be one of the built-in countries; the "!" only silences the type check.
 */
const countryOf = (code: string) =>
  localStagingRemoteConfig.countries.find((country) => country.value === code)!;

/**
 * The chosen country in the settings is AE's entry with another code. A selector that read values
 * from the settings instead of looking the code up in the configuration would therefore answer
 * with AE's data and fail.
 */
function stateWith({
  config = localStagingRemoteConfig,
  code = 'AE',
  language = 'en',
}: {
  config?: Partial<RemoteConfig>;
  code?: string;
  language?: 'en' | 'ar';
} = {}): WithRemoteConfig {
  return {
    settings: {
      language: LANGUAGES.find((option) => option.value === language)!,
      country: { ...countryOf('AE'), value: code } as CountryConfig,
      notifications_enabled: true,
    },
    remote_config: {
      api: apiStateCreator({ success: true }),
      current: config,
      currentGender: [{ label: 'women' }, { label: 'men' }, { label: 'kids' }],
    },
  };
}

/**
 * Copies the list and the one changed country, since the built-in configuration is shared by the
 * other tests.
 */
const withoutKuwait: RemoteConfig = {
  ...localStagingRemoteConfig,
  countries: localStagingRemoteConfig.countries.map((country) =>
    country.value === 'KW' ? { ...country, is_enabled: false } : country,
  ),
};

describe('remote configuration selectors', () => {
  it('offers only enabled countries, while the chosen disabled country still answers', () => {
    const state = stateWith({ config: withoutKuwait, code: 'KW', language: 'ar' });
    expect(selectors.getCountries(state).map((country) => country.value)).toEqual([
      'AE',
      'SA',
      'OM',
      'BH',
      'QA',
    ]);
    // The lookup by code searches the enabled countries only, so KW is not found, although the
    // selectors for the chosen country below still read its entry. A shopper whose country is
    // switched off thus keeps its hours and default city.
    expect(selectors.getCountryByCode(state, 'KW')).toBeUndefined();
    expect(selectors.getCountryByCode(state, 'OM')?.currency).toBe('OMR');
    expect(selectors.getOpeningHours(state)).toBe('مفتوح من 11 صباحاً حتى 11 مساءً');
    expect(selectors.getDefaultCity(state)?.value).toBe('Kuwait');
  });

  it('keeps the list of countries the same record while the configuration is unchanged', () => {
    const state = stateWith();
    // The outer state object is new but the country list inside it is not, so the memoized
    // selector must hand back the same array. A fresh array on each call would make components
    // that compare by identity render again.
    expect(selectors.getCountries(state)).toBe(selectors.getCountries({ ...state }));
  });

  it('reads the chosen country in the chosen language', () => {
    const en = stateWith({ code: 'SA' });
    const ar = stateWith({ code: 'SA', language: 'ar' });
    expect(selectors.getOpeningHours(en)).toBe('OPEN 10AM - 10PM');
    // The name is given first and the state second, so the inner function can serve as a selector
    // by itself.
    expect(selectors.getOrlenaText('earn_and_burn')(en)).toBe(
      countryOf('SA').orlena!.earn_and_burn.en,
    );
    expect(selectors.getOrlenaText('about_orlena')(ar)).toBe(
      countryOf('SA').orlena!.about_orlena.ar,
    );
    expect(selectors.getContactUsing(en)?.type).toBe('whatsapp');
    expect(selectors.getTollFreeNumber(en)).toBe(countryOf('SA').toll_free);
    expect(selectors.getABTest(stateWith(), 'click_to_collect')).toBe('Cart');
    // SA has no test of its own, so the value set for AE must not show through.
    expect(selectors.getABTest(en, 'click_to_collect')).toBeUndefined();
  });

  it('reads the configuration-wide values and address templates', () => {
    const state = stateWith();
    // The stored object itself is expected, not an equal copy.
    expect(selectors.getRemoteConfigFromState(state)).toBe(localStagingRemoteConfig);
    expect(selectors.getSupportEmailFromState(state)).toBe(localStagingRemoteConfig.support_email);
    expect(selectors.getWhatsappChatbotPhone(state)).toBe(
      localStagingRemoteConfig.whatsapp_chatbot_phone,
    );
    expect(selectors.getStaticFilePath('pdp')(state)).toBe(
      localStagingRemoteConfig.static_files.pdp,
    );
    // A missing name and an unknown one both answer undefined instead of throwing.
    expect(selectors.getStaticFilePath()(state)).toBeUndefined();
    expect(selectors.getStaticFilePath('unknown')(state)).toBeUndefined();
    expect(selectors.getGender(state).map(({ label }) => label)).toEqual(['women', 'men', 'kids']);
  });

  it('defaults the support channels to phone and e-mail for a country without them', () => {
    // Drops the one field and keeps the rest, so the default is reached through a listed country
    // and not through a missing one.
    const { contact_information: _, ...bare } = countryOf('AE');
    const state = stateWith({ config: { ...localStagingRemoteConfig, countries: [bare] } });
    expect(selectors.getContactInformation(state)).toEqual({ phone: true, email: true });
    // A country with its own channels answers them unchanged, including WhatsApp, which the
    // default leaves out.
    expect(selectors.getContactInformation(stateWith())).toEqual({
      phone: true,
      email: true,
      whatsapp: true,
    });
  });

  // The three states break the lookup at different depths: no country list, no entry for "FR", and
  // an entry whose fields are undefined.
  it.each([
    ['no configuration stored yet', stateWith({ config: {} })],
    ['a chosen country the configuration does not list', stateWith({ code: 'FR' })],
    [
      'a country without loyalty texts or tests',
      stateWith({
        config: {
          ...localStagingRemoteConfig,
          countries: [{ ...countryOf('AE'), orlena: undefined, ab_test: undefined }],
        },
      }),
    ],
  ])('answers absent for %s', (_, state) => {
    expect(selectors.getOrlenaText('about_orlena')(state)).toBeUndefined();
    expect(selectors.getABTest(state, 'click_to_collect')).toBeUndefined();
  });

  it('answers an empty list and absent values before any configuration is stored', () => {
    const state = stateWith({ config: {} });
    // Callers can map over the result before the first load, because it is an empty list and not
    // undefined.
    expect(selectors.getCountries(state)).toEqual([]);
    expect(selectors.getCountryByCode(state, 'AE')).toBeUndefined();
    expect(selectors.getOpeningHours(state)).toBeUndefined();
    expect(selectors.getDefaultCity(state)).toBeUndefined();
    expect(selectors.getStaticFilePath('splash_screen')(state)).toBeUndefined();
    expect(selectors.getSupportEmailFromState(state)).toBeUndefined();
  });
});
