import { useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import type { TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { config } from '@/core/config';
import { askSearchSheet, showErrorToast } from '@/core/feedback';
import { t } from '@/core/i18n';
import { isLayoutRTL } from '@/core/locale';
import { phoneUtils } from '@/core/phone';
import { settingsSelectors } from '@/core/settings';
import { firstFailure } from '@/core/validation';
import { citiesActions, citiesSelectors, type City } from '@/customer/cities';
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
import { useShownScreen } from '../useShownScreen';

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
  const dispatch = useDispatch<Dispatch<any>>();
  const callingCode = useSelector(settingsSelectors.getCallingCode) ?? '';
  const listed = useSelector(citiesSelectors.getCurrentCities);
  const cities = Array.isArray(listed) ? listed : NO_CITIES;
  const citiesAPI = useSelector(citiesSelectors.getCitiesAPI);
  const shownScreen = useShownScreen();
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
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt for a new city or a list come late
    [state.values.city, cities.length, contactInfoOnly, rtl],
  );

  const change = (changed: Partial<AddressFormValues>) => {
    const current = latest.current;
    const values = { ...current.values, ...changed };
    const errors = { ...current.errors };
    for (const key of Object.keys(changed)) delete errors[key as AddressField];
    commit({ values, errors, hasEmptyValues: hasEmptyValues(values, mode) });
  };

  /** The city and area of the values matched against the list: one the list lacks is left out. */
  const matched = (values: Partial<AddressFormValues>) => {
    const city = cityChoices[chosenIndex(cityChoices, values.city)];
    const areas = city ? areaOptions(cities, city.value, rtl) : [];
    const area = areas[chosenIndex(areas, values.area)];
    return { city: city?.value, cityLabel: city?.label, area: area?.value, areaLabel: area?.label };
  };

  // Without the city list the pickers have nothing to offer: it is read again, and a saved city
  // and area stay as they are until it is there to match them against.
  const needsCities = !contactInfoOnly && cities.length === 0;
  const citiesLoading = needsCities && !!citiesAPI?.pending;
  const awaitingCities = useRef(false);
  const askedForCities = useRef(false);
  const readCities = () => {
    if (!citiesAPI?.pending) dispatch(citiesActions.get.pending());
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
    if (needsCities) {
      awaitingCities.current = true;
      readCities();
      // Shown by their stored names until the list brings the names of the layout's language.
      Object.assign(start, { cityLabel: initialValues?.city, areaLabel: initialValues?.area });
    } else if (!contactInfoOnly) {
      Object.assign(start, matched(initialValues ?? {}));
    }
    change(start);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, after the first drawing
  }, []);

  // The list has come: the kept city and area are matched now, and a read the shopper's press
  // asked for has answered.
  useEffect(() => {
    if (cities.length === 0) return;
    askedForCities.current = false;
    if (!awaitingCities.current) return;
    awaitingCities.current = false;
    const { values } = latest.current;
    change(matched(values));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- when the list arrives
  }, [cityChoices]);

  // A read the shopper asked for by pressing a picker that failed is said, not left unanswered.
  useEffect(() => {
    if (!citiesAPI?.error || !askedForCities.current || cities.length > 0) return;
    askedForCities.current = false;
    showErrorToast({ message: t('something_went_wrong_try_again') });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on the read's failure
  }, [citiesAPI?.error]);

  useEffect(() => {
    onChangeEmptyStatus({ hasEmptyValues: state.hasEmptyValues });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- told of a status change only
  }, [state.hasEmptyValues]);

  const reportFocus = (field: AddressField) => {
    analytics.logEvent(FOCUS_EVENTS[field], { screen_name: shownScreen() });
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

  /** No list to choose from: it is read again, and the picker shows it is coming. */
  const waitForCities = () => {
    if (!needsCities) return false;
    askedForCities.current = true;
    readCities();
    return true;
  };

  const chooseCity = async () => {
    if (waitForCities()) {
      reportFocus('city');
      return;
    }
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
    if (waitForCities()) {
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
    citiesLoading,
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
