/*
 * Takes a phone number and its country, asks the programme to send a code, and moves on to the
 * verification screen with the number and the member id. The shop's country supplies the first
 * dial code and flag, the country lists load when the screen mounts, and a choice in the search
 * sheet replaces the dial code and flag. A failed request raises a notice that closes by itself.
 * These values share one local state changed by partial updates, and answers that arrive late are
 * dropped once the screen is gone.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appSelectors } from '@/core/app';
import { askSearchSheet } from '@/core/feedback';
import { t } from '@/core/i18n';
import { logger } from '@/core/logging';
import type { ScreenNavigation } from '@/core/navigation';
import { phoneUtils } from '@/core/phone';
import { settingsSelectors } from '@/core/settings';
import { orlenaService, type OrlenaCountry } from '@/customer/orlena';
import { userSelectors } from '@/customer/user';
import { pictureOf } from '@/ui/assets';
import { PrimaryButton } from '@/ui/buttons';
import { useMountedRef, useSimpleReducer } from '@/ui/hooks';
import { getKeyboardDismissMode } from '@/ui/keyboard';
import { Text, type PictureSource } from '@/ui/primitives';
import { onlyNumbers } from '@/ui/text';
import { Colors, Metrics } from '@/ui/theme';

import {
  OrlenaBackButton,
  OrlenaHeader,
  OrlenaHeaderPicture,
  OrlenaModal,
} from './components/OrlenaFrame';
import { OrlenaPhoneField } from './components/OrlenaPhoneField';
import { ORLENA_TEST_IDS as IDS } from './orlena.testIDs';
import { isCountryList, mobileNumberOf, orderCountries } from './orlenaCountries';

/** The failure notice hides by itself after this long. */
export const LINK_NOTICE_MS = 6000;

/**
 * The dial code and flag are kept apart from selectedCountry because they can come from the shop
 * settings before any list has loaded. The selected country serves just to preselect a row in the
 * sheet, while the dial code is what gets sent.
 */
interface LinkState {
  phoneNumber: string;
  loading: boolean;
  showModal: boolean;
  allCountries: OrlenaCountry[];
  mostUsedCountries: OrlenaCountry[];
  selectedCountry?: OrlenaCountry;
  dialCode?: string;
  countryFlag?: PictureSource;
}

/**
 * A country without a string url gets no flag, and its row and the phone field are then given
 * undefined.
 */
const flagOf = (country: OrlenaCountry): PictureSource | undefined =>
  typeof country.icon?.url === 'string' ? { uri: country.icon.url } : undefined;

/**
 * Without a label of its own a country shows its calling code, so the value 971 reads as +971.
 */
const labelOf = (country: OrlenaCountry & { label?: unknown }) =>
  typeof country.label === 'string' ? country.label : `+${country.value}`;

/** Links a membership by its phone number: the programme sends the number a code. */
export function OrlenaLinkAccount() {
  const navigation = useNavigation<ScreenNavigation<'OrlenaLinkAccount'>>();
  const userId = useSelector(userSelectors.getData)?.id;
  const countryCode = useSelector(settingsSelectors.getCountryCode);
  const callingCode = useSelector(settingsSelectors.getCountry)?.calling_code;
  const appHash = useSelector(appSelectors.getAndroidHash);
  const mounted = useMountedRef();
  const [state, update] = useSimpleReducer<LinkState>({
    phoneNumber: '',
    loading: false,
    showModal: false,
    allCountries: [],
    mostUsedCountries: [],
  });

  // Both lists must be valid before either is stored. On a failure both stay empty: the country
  // sheet then does not open, but the shop's dial code still lets the shopper send a number.
  useEffect(() => {
    orlenaService
      .getCountries()
      .then((answer) => {
        const all = answer?.all_countries;
        const mostUsed = answer?.most_used_countries;
        if (!isCountryList(all) || !isCountryList(mostUsed)) {
          throw new Error('(OrlenaLinkAccount) the country list lacks a list');
        }
        if (mounted.current) update({ allCountries: all, mostUsedCountries: mostUsed });
      })
      .catch((error: unknown) => logger.error(error));
  }, [mounted, update]);

  // A calling code of 966 becomes +966. Until the settings hold one, the dial code stays unset and
  // the link request is built with an empty one.
  useEffect(() => {
    if (!callingCode) return;
    update({
      dialCode: `+${callingCode}`,
      countryFlag: pictureOf('countryFlagIcons', countryCode),
    });
  }, [callingCode, countryCode, update]);

  // On the first run the list is still empty and nothing is found, so the effect depends on the
  // list and looks again once it arrives. A shop country outside the most used ones leaves no
  // selection.
  useEffect(() => {
    update({
      selectedCountry: state.mostUsedCountries.find((country) => country.value === callingCode),
    });
  }, [state.mostUsedCountries, callingCode, update]);

  // The notice's own timer, cancelled when it hides earlier or the screen closes.
  useEffect(() => {
    if (!state.showModal) return undefined;
    const timer = setTimeout(() => update({ showModal: false }), LINK_NOTICE_MS);
    // Without this, a notice closed after 2 seconds and raised again at 5 would be hidden at 6 by
    // the first timer, after a single second on show.
    return () => clearTimeout(timer);
  }, [state.showModal, update]);

  // The most used countries come first here, and the sheet relies on it: it highlights as many
  // leading rows as that list is long.
  const ordered = orderCountries(state.allCountries, state.mostUsedCountries);

  const chooseCountry = async () => {
    // The lists are still loading or have failed, so there is nothing to choose from.
    if (ordered.length === 0) return;
    const selected = state.selectedCountry;
    // The position is looked up in the ordered list, the one the sheet shows. With AE and SA in
    // front, a shop in SA gives 1; when nothing matches, the -1 is left out of the options below.
    const index = selected ? ordered.findIndex((country) => country.value === selected.value) : -1;
    const answer = await askSearchSheet({
      items: ordered.map((country) => ({
        id: country.id,
        value: country,
        label: labelOf(country),
        icon: flagOf(country),
      })),
      title: t('select_country_phone'),
      searchInputPlaceholder: t('select_a_country'),
      ...(index >= 0 ? { initialIndex: index } : {}),
      maxHeight: Metrics.screenHeight / 2,
      highlightedItemsCount: state.mostUsedCountries.length,
    });
    // No answer means the sheet closed without a choice, and the earlier country stays.
    if (!answer || !mounted.current) return;
    const country = answer.item.value as OrlenaCountry;
    // The three values change together, so the field, the number sent and the row preselected next
    // time agree.
    update({
      selectedCountry: country,
      countryFlag: flagOf(country),
      dialCode: `+${country.value}`,
    });
  };

  const link = async () => {
    update({ loading: true });
    // Dial code and digits become one international number: +966 with 500000000 is sent as
    // 00966500000000.
    const mobileNo = mobileNumberOf(phoneUtils.parse, state.dialCode ?? '', state.phoneNumber);
    try {
      const answer = await orlenaService.linkUser({
        mobileNo: mobileNo as string,
        customerId: userId as string,
        hashKey: appHash ?? undefined,
      });
      // A shopper who backed out while the request ran is not pulled forward again: the screen
      // loses the focus at once, while it is still drawn for the way back.
      if (!mounted.current || !navigation.isFocused()) return;
      // The verification screen gets the number in the form that was sent, not as it was typed.
      navigation.navigate('OrlenaVerifyNumber', {
        phoneNumber: mobileNo,
        memberId: answer?.memberId,
      });
      // The stack keeps this screen mounted beneath the next one, so the button has to leave its
      // loading state for a shopper who comes back.
      update({ loading: false });
    } catch {
      // The failure itself is the notice: a number without membership or no connection alike.
      if (mounted.current) update({ loading: false, showModal: true });
    }
  };

  // The field stores digits alone, so "+5-5 1" is kept as 551 and the button stays disabled until
  // there is at least one digit. The notice sits outside the scroll view, so it does not move with
  // the form.
  return (
    <View testID={IDS.linkScreen} style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} {...getKeyboardDismissMode()}>
        <View style={styles.header}>
          <OrlenaHeaderPicture />
          <OrlenaHeader>
            <View style={styles.gap20} />
            <Text
              fontSize={14}
              center
              color={Colors.white}
              width={250}
              paddingHorizontal={20}
              paddingBottom={20}
            >
              {t('link_account_description')}
            </Text>
          </OrlenaHeader>
        </View>
        <View style={styles.form}>
          <OrlenaPhoneField
            countryFlag={state.countryFlag}
            dialCode={state.dialCode}
            phoneNumber={state.phoneNumber}
            onChangeText={(text) => update({ phoneNumber: onlyNumbers(text) })}
            returnKeyType="done"
            keyboardType="numeric"
            onPress={chooseCountry}
          />
          <View style={styles.gap20} />
          <PrimaryButton
            text={t('link_account')}
            uppercase
            isLoading={state.loading}
            isDisabled={state.phoneNumber.length === 0}
            onPress={link}
          />
        </View>
      </ScrollView>
      <OrlenaBackButton onPress={navigation.goBack} />
      {state.showModal ? (
        <OrlenaModal
          title={t('linking_unsuccessful')}
          titleColor={Colors.red}
          lines={[
            { text: t('no_account_with_this_number'), color: Colors.red },
            { text: t('download_orlena_app') },
          ]}
          onClose={() => update({ showModal: false })}
        />
      ) : null}
    </View>
  );
}

/**
 * The header has a fixed height and cuts off whatever part of its picture reaches beyond it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  header: { height: 380, overflow: 'hidden' },
  form: { backgroundColor: Colors.white, paddingHorizontal: 40, paddingBottom: 40, minHeight: 400 },
  gap20: { height: 20 },
});
