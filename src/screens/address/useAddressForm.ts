import { useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import type { TextInput } from 'react-native';
import { useSelector } from 'react-redux';

import { appSelectors } from '@/core/app';
import { config } from '@/core/config';
import { askSearchSheet, showErrorToast } from '@/core/feedback';
import { t } from '@/core/i18n';
import { isLayoutRTL } from '@/core/locale';
import { phoneUtils } from '@/core/phone';
import { settingsSelectors } from '@/core/settings';
import { firstFailure } from '@/core/validation';
import { citiesSelectors, type City } from '@/customer/cities';
import { analytics, EVENTS } from '@/engagement/analytics';
import { useSimpleReducer } from '@/ui/hooks';

import {
  areaOptions,
  cityOptions,
  composePhone,
  hasEmptyValues,
  validationSchema,
  type AddressField,
  type AddressFormValues,
  type Choice,
} from './addressFormRules';

/** What the embedding screen may do with the form. */
export interface AddressFormHandle {
  /** Checks the values and hands them to `onSubmit` when they pass. */
  submit: () => void;
  /** Checks the values and gives them when they pass, else null; a failure is shown either way. */
  getData: () => AddressFormValues | null;
}

export interface AddressFormProps {
  ref?: Ref<AddressFormHandle>;
  initialValues?: Partial<AddressFormValues>;
  showEmail?: boolean;
  showDefaultSwitch?: boolean;
  /** A pick-up order's contact details: no street, city, area or switch. */
  contactInfoOnly?: boolean;
  onChangeEmptyStatus?: (status: { hasEmptyValues: boolean }) => void;
  onFocusInput?: (field: AddressField) => void;
  onSubmit?: (values: AddressFormValues) => void;
}

interface FormState {
  values: AddressFormValues;
  errors: Partial<Record<AddressField, true>>;
  hasEmptyValues: boolean;
}

type TextField = 'email' | 'firstname' | 'lastname' | 'street' | 'phone';

const FOCUS_EVENTS: Record<AddressField, string> = {
  email: EVENTS.TYPE_EMAIL_ID,
  firstname: EVENTS.TYPE_FIRST_NAME,
  lastname: EVENTS.TYPE_LAST_NAME,
  street: EVENTS.TYPE_ADDRESS,
  city: EVENTS.TYPE_CITY,
  area: EVENTS.TYPE_AREA,
  phone: EVENTS.TYPE_PHONE_NUMBER,
};

// A failing picker or phone takes no focus: there is no text box to type the fix into.
const FOCUSED_ON_FAILURE: readonly string[] = ['email', 'firstname', 'lastname', 'street'];

const NO_CITIES: City[] = [];
const noop = () => {};

const chosenIndex = (options: Choice[], value: unknown) =>
  options.findIndex((option) => option.value === value);

/** The address form's values, marks and checks; it keeps all of it to itself. */
export function useAddressForm({
  ref,
  initialValues,
  showEmail = false,
  contactInfoOnly = false,
  onChangeEmptyStatus = noop,
  onFocusInput = noop,
  onSubmit = noop,
}: AddressFormProps) {
  const callingCode = useSelector(settingsSelectors.getCallingCode) ?? '';
  const cities = useSelector(citiesSelectors.getCurrentCities) ?? NO_CITIES;
  const currentScreen = useSelector(appSelectors.getCurrentScreen);
  const rtl = isLayoutRTL();
  const mode = { showEmail, contactInfoOnly };

  const [state, update] = useSimpleReducer<FormState>(
    (() => {
      const values: AddressFormValues = { phoneCallingCode: callingCode, isDefault: false };
      Object.assign(values, initialValues);
      return { values, errors: {}, hasEmptyValues: hasEmptyValues(values, mode) };
    })(),
  );
  // Handlers read the values of the moment, also between a change and its drawing.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  const commit = (partial: Partial<FormState>) => {
    latest.current = { ...latest.current, ...partial };
    update(partial);
  };
  const inputs = useRef<Partial<Record<TextField, TextInput | null>>>({});

  // Rebuilt when the list grows or shrinks or the mode changes, not on every drawing.
  const cityChoices = useMemo(
    () => (contactInfoOnly ? [] : cityOptions(cities, rtl)),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt for a new length only
    [cities.length, contactInfoOnly, rtl],
  );
  const areaChoices = useMemo(
    () => (contactInfoOnly ? [] : areaOptions(cities, state.values.city, rtl)),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt for a new city only
    [state.values.city, contactInfoOnly, rtl],
  );

  const change = (changed: Partial<AddressFormValues>) => {
    const current = latest.current;
    const values = { ...current.values, ...changed };
    const errors = { ...current.errors };
    for (const key of Object.keys(changed)) delete errors[key as AddressField];
    commit({ values, errors, hasEmptyValues: hasEmptyValues(values, mode) });
  };

  // The start: the phone split into its boxes, and the city and area matched against the list
  // (one the list lacks is left to choose again).
  useEffect(() => {
    const start: Partial<AddressFormValues> = {};
    const given = initialValues?.phone;
    if (given) {
      start.phoneCallingCode = phoneUtils.getCountryCallingCode(given) ?? callingCode;
      start.phoneNumber = phoneUtils.getNationalNumber(given) ?? '';
    }
    if (!contactInfoOnly) {
      const city = cityChoices[chosenIndex(cityChoices, initialValues?.city)];
      const areas = city ? areaOptions(cities, city.value, rtl) : [];
      const area = areas[chosenIndex(areas, initialValues?.area)];
      Object.assign(start, {
        city: city?.value,
        cityLabel: city?.label,
        area: area?.value,
        areaLabel: area?.label,
      });
    }
    change(start);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, after the first drawing
  }, []);

  useEffect(() => {
    onChangeEmptyStatus({ hasEmptyValues: state.hasEmptyValues });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- told of a status change only
  }, [state.hasEmptyValues]);

  const reportFocus = (field: AddressField) => {
    analytics.logEvent(FOCUS_EVENTS[field], { screen_name: currentScreen });
    onFocusInput(field);
  };

  const validate = (): AddressFormValues | null => {
    const { values } = latest.current;
    const failure = firstFailure(validationSchema(mode), values);
    if (!failure) return values;
    const field = failure.field as AddressField;
    commit({ errors: { ...latest.current.errors, [field]: true } });
    showErrorToast({ message: failure.message });
    if (FOCUSED_ON_FAILURE.includes(field)) inputs.current[field as TextField]?.focus();
    return null;
  };

  useImperativeHandle(ref, () => ({
    submit: () => {
      const values = validate();
      if (values) onSubmit(values);
    },
    getData: validate,
  }));

  const chooseCity = async () => {
    const { values } = latest.current;
    const answer = askSearchSheet({
      items: cityChoices,
      title: t('select_a_city'),
      searchInputPlaceholder: t('search'),
      initialIndex: chosenIndex(cityChoices, values.city),
    });
    reportFocus('city');
    const chosen = await answer;
    if (!chosen) return;
    const { label, value } = chosen.item as Choice;
    change({ city: value, cityLabel: label, area: undefined, areaLabel: undefined });
  };

  const chooseArea = async () => {
    const { values } = latest.current;
    if (!values.city) {
      commit({ errors: { ...latest.current.errors, city: true } });
      showErrorToast({ message: t('form_address_city_required') });
      reportFocus('area');
      return;
    }
    const answer = askSearchSheet({
      items: areaChoices,
      title: t('select_an_area'),
      searchInputPlaceholder: t('search'),
      initialIndex: chosenIndex(areaChoices, values.area),
    });
    reportFocus('area');
    const chosen = await answer;
    if (!chosen) return;
    const { label, value } = chosen.item as Choice;
    change({ area: value, areaLabel: label });
  };

  return {
    state,
    isPhoneLocked: !!initialValues?.phone,
    isCallingCodeEditable: !config.IS_PRODUCTION,
    inputRef: (field: TextField) => (input: TextInput | null) => {
      inputs.current[field] = input;
    },
    focus: (field: TextField) => () => inputs.current[field]?.focus(),
    reportFocus: (field: AddressField) => () => reportFocus(field),
    changeText: (field: 'email' | 'firstname' | 'lastname' | 'street') => (text: string) =>
      change({ [field]: text }),
    changeCallingCode: (text: string) =>
      change(composePhone(text, latest.current.values.phoneNumber ?? '')),
    changeNationalNumber: (text: string) =>
      change(composePhone(latest.current.values.phoneCallingCode ?? '', text)),
    toggleDefault: () => change({ isDefault: !latest.current.values.isDefault }),
    chooseCity,
    chooseArea,
  };
}
