/*
 * Draws the settings list as one scrolling column of rows parted by dividers. Its state and
 * handlers come from a single useSettingsScreen call, so the markup keeps no state: a press runs a
 * handler, the handler may change the store, and the new value comes back through the hook. Rows
 * that open a chooser are pressable across their width, while rows that just show something are
 * plain. The debug row depends on the build's configuration, not on the store.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { config } from '@/core/config';
import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';
import { TEXT_START } from '@/screens/shared/layoutDirection';
import { CaptionText, LabelText } from '@/ui/header';
import { Row, Touchable } from '@/ui/primitives';
import { Switch } from '@/ui/primitives/controls/Switch';
import { Divider } from '@/ui/primitives/pieces';
import { Colors } from '@/ui/theme';

import { AppVersionText } from './AppVersionText';
import { SETTINGS_TEST_IDS as IDS } from './settings.testIDs';
import { useSettingsScreen } from './useSettingsScreen';

/**
 * One height for plain, pressable and debug rows alike, so the list stays even whatever a row
 * holds.
 */
export const ROW_HEIGHT = 78;

/**
 * With two children, space-between puts the first at one end of the row and the second at the
 * other. The row itself takes no press, so a switch inside handles its own.
 */
function SettingRow({ children }: { children: ReactNode }) {
  return (
    <Row height={ROW_HEIGHT} alignItems="center" justifyContent="space-between">
      {children}
    </Row>
  );
}

/**
 * Repeats SettingRow's layout on a Touchable, so a press anywhere in the row counts, not just one
 * on the underlined value.
 */
function ChoiceRow({
  testID,
  label,
  labelTestID,
  value,
  valueTestID,
  onPress,
}: {
  testID: string;
  label: string;
  labelTestID: string;
  /**
   * May be undefined while nothing is chosen. An empty text is drawn then, so the element and its
   * test ID stay in place.
   */
  value?: string;
  valueTestID: string;
  onPress: () => void;
}) {
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      height={ROW_HEIGHT}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
    >
      <LabelText testID={labelTestID} fontSize={16}>
        {label}
      </LabelText>
      <CaptionText testID={valueTestID} fontSize={14} underline>
        {value ?? ''}
      </CaptionText>
    </Touchable>
  );
}

/** Language, country, currency, version and notifications; testers' builds add the debug row. */
export function SettingsScreen({ navigation }: ScreenProps<'Settings'>) {
  // The currency row reads from the same country record as the country row, so one choice updates
  // both.
  const {
    language,
    country,
    notificationsEnabled,
    chooseLanguage,
    chooseCountry,
    toggleNotifications,
  } = useSettingsScreen();

  // The switch is driven by the store: a value that is not yet known counts as off, and a move
  // that leaves the store unchanged leaves the switch where it was.
  return (
    <ScrollView testID={IDS.screen} style={styles.screen} contentContainerStyle={styles.content}>
      <ChoiceRow
        testID={IDS.languageButton}
        label={t('language')}
        labelTestID={IDS.languageLabel}
        value={language?.label}
        valueTestID={IDS.currentLanguage}
        onPress={() => void chooseLanguage()}
      />
      <Divider />
      <ChoiceRow
        testID={IDS.countryButton}
        label={t('country')}
        labelTestID={IDS.countryLabel}
        value={country?.value ? t(country.value) : undefined}
        valueTestID={IDS.currentCountry}
        onPress={() => void chooseCountry()}
      />
      <Divider />
      <SettingRow>
        <LabelText testID={IDS.currencyLabel} fontSize={16}>
          {t('currency')}
        </LabelText>
        <CaptionText testID={IDS.currentCurrency} fontSize={14} fontWeight="light">
          {country?.currency ?? ''}
        </CaptionText>
      </SettingRow>
      <Divider />
      <SettingRow>
        <LabelText testID={IDS.versionLabel} fontSize={16}>
          {t('version')}
        </LabelText>
        <AppVersionText />
      </SettingRow>
      <Divider />
      <SettingRow>
        <LabelText testID={IDS.notificationLabel} fontSize={16}>
          {t('enable_notifications')}
        </LabelText>
        <Switch
          testID={IDS.notificationSwitch}
          accessibilityLabel={t('enable_notifications')}
          value={notificationsEnabled === true}
          onValueChange={toggleNotifications}
        />
      </SettingRow>
      {config.IS_PRODUCTION ? null : (
        <>
          <Divider />
          <Touchable
            testID={IDS.debugButton}
            height={ROW_HEIGHT}
            justifyContent="center"
            onPress={() => navigation.navigate('DebugModeMain')}
          >
            {/* An English text in either language: at the reading start all the same. */}
            <LabelText testID={IDS.debugLabel} fontSize={16} textAlign={TEXT_START}>
              Debug Mode
            </LabelText>
          </Touchable>
        </>
      )}
    </ScrollView>
  );
}

/**
 * The padding belongs to the content container, so it scrolls along with the rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryBG2 },
  content: { padding: 20 },
});
