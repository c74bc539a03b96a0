/*
 * Lays out the address fields and wires each to `useAddressForm`, which holds the values, marks
 * and checks; the component keeps no state of its own. Text and choices go out through the hook's
 * handlers and come back as `values` and `errors` on the next drawing. Text boxes also register
 * themselves with the hook, which lets the return key move on to the next one and a failed check
 * focus the one at fault. The mode props decide both what is drawn here and what the hook demands.
 */
import { t } from '@/core/i18n';
import { FormTextInput, PhoneInput, SelectField } from '@/ui/forms';
import { Column, H5, Row, Spacer } from '@/ui/primitives';
import { Switch } from '@/ui/primitives/controls/Switch';

import { ADDRESS_FORM_TEST_IDS as IDS } from './addressForm.testIDs';
import { useAddressForm, type AddressFormProps } from './useAddressForm';

export type { AddressFormHandle, AddressFormProps } from './useAddressForm';
export type { AddressFormValues } from './addressFormRules';

/**
 * The one form for a delivery address, or for a pick-up order's contact details only. The screen
 * that embeds it drives it through `submit()` or `getData()` on its ref.
 */
export function AddressForm(props: AddressFormProps) {
  // The hook receives the raw props and sets its own defaults for `showEmail` and
  // `contactInfoOnly`. Keep both places equal, or the form could demand a field it does not show.
  // `showDefaultSwitch` matters only here, and `contactInfoOnly` overrules it.
  const { showEmail = false, showDefaultSwitch = true, contactInfoOnly = false } = props;
  // The props go over whole, `ref` included, because the hook is what attaches `submit()` and
  // `getData()` to it.
  const form = useAddressForm(props);
  // Values may be undefined, so the text fields fall back to '' and stay controlled. The pickers
  // show `cityLabel` and `areaLabel`, while their marks are kept under `city` and `area`.
  const { values, errors } = form.state;
  // The return key's target after the last name: the street in the full form, the phone for
  // contact details only, and nothing when that phone is locked, in which case the key reads
  // 'done' and the keyboard closes. `form.focus` returns a handler and moves nothing yet. The lock
  // follows from the initial phone, so it stays set here even after the shopper opens the number
  // for editing.
  const nextAfterLastName = contactInfoOnly
    ? form.isPhoneLocked
      ? undefined
      : form.focus('phone')
    : form.focus('street');

  // The fields stand in the order of the rules in `validationSchema`, so the one failure reported
  // is the topmost; move both together. Optional blocks carry their own spacers and leave no gap
  // when absent. A hidden switch does not reset `isDefault`: the initial value, or false, is still
  // handed over.
  return (
    <Column>
      {showEmail ? (
        <>
          <FormTextInput
            testID={IDS.email}
            inputRef={form.inputRef('email')}
            placeholder={t('email')}
            isRequired
            value={values.email ?? ''}
            error={!!errors.email}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            returnKeyType="next"
            blurOnSubmit={false}
            onChangeText={form.changeText('email')}
            onFocus={form.reportFocus('email')}
            onSubmitEditing={form.focus('firstname')}
          />
          <Spacer small />
        </>
      ) : null}
      <FormTextInput
        testID={IDS.firstname}
        inputRef={form.inputRef('firstname')}
        placeholder={t('first_name')}
        isRequired
        value={values.firstname ?? ''}
        error={!!errors.firstname}
        returnKeyType="next"
        blurOnSubmit={false}
        onChangeText={form.changeText('firstname')}
        onFocus={form.reportFocus('firstname')}
        onSubmitEditing={form.focus('lastname')}
      />
      <Spacer small />
      <FormTextInput
        testID={IDS.lastname}
        inputRef={form.inputRef('lastname')}
        placeholder={t('last_name')}
        isRequired
        value={values.lastname ?? ''}
        error={!!errors.lastname}
        returnKeyType={nextAfterLastName ? 'next' : 'done'}
        blurOnSubmit={!nextAfterLastName}
        onChangeText={form.changeText('lastname')}
        onFocus={form.reportFocus('lastname')}
        onSubmitEditing={nextAfterLastName}
      />
      <Spacer small />
      {contactInfoOnly ? null : (
        <>
          <FormTextInput
            testID={IDS.street}
            inputRef={form.inputRef('street')}
            placeholder={t('full_address')}
            isRequired
            value={values.street ?? ''}
            error={!!errors.street}
            autoCapitalize="sentences"
            returnKeyType="next"
            onChangeText={form.changeText('street')}
            onFocus={form.reportFocus('street')}
          />
          <Spacer small />
          <Row alignItems="stretch">
            <Column flex={1}>
              <SelectField
                testID={IDS.cityButton}
                textTestID={IDS.cityButtonText}
                placeholder={t('city')}
                isRequired
                uppercase
                value={values.cityLabel}
                error={!!errors.city}
                isLoading={form.citiesLoading}
                onPress={form.chooseCity}
              />
            </Column>
            <Spacer />
            <Column flex={1}>
              <SelectField
                testID={IDS.areaButton}
                textTestID={IDS.areaButtonText}
                placeholder={t('area')}
                isRequired
                uppercase
                value={values.areaLabel}
                error={!!errors.area}
                isLoading={form.citiesLoading}
                onPress={form.chooseArea}
              />
            </Column>
          </Row>
          <Spacer small />
        </>
      )}
      <PhoneInput
        placeholder={`${t('phone').toUpperCase()}*`}
        countryCallingCode={values.phoneCallingCode ?? ''}
        nationalNumber={values.phoneNumber ?? ''}
        nationalNumberRef={form.inputRef('phone')}
        nationalNumberError={!!errors.phone}
        onChangeCountryCallingCode={form.changeCallingCode}
        onChangeNationalNumber={form.changeNationalNumber}
        onFocusNationalNumber={form.reportFocus('phone')}
        isCountryCallingCodeEditable={form.isCallingCodeEditable}
        isLocked={form.isPhoneLocked}
      />
      {showDefaultSwitch && !contactInfoOnly ? (
        <>
          <Spacer large />
          <Row justifyContent="flex-start">
            <Switch
              testID={IDS.switchButton}
              value={values.isDefault}
              accessibilityLabel={t('default_address')}
              onValueChange={form.toggleDefault}
            />
            <Spacer small />
            <H5>{values.isDefault ? t('default_address') : t('make_default')}</H5>
          </Row>
        </>
      ) : null}
    </Column>
  );
}
