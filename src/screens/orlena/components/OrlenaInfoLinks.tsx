/*
 * Shows two rows that open the same OrlenaInfo screen with different titles and texts. Each text
 * is read from the remote configuration in the store and falls back to a translation when it is
 * absent or empty. The chosen text travels as a navigation parameter, so the target screen
 * receives finished words rather than a key.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { remoteConfigSelectors } from '@/content/remoteConfig';
import { t } from '@/core/i18n';
import { ArrowRowButton } from '@/ui/buttons';
import { Text } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { ORLENA_TEST_IDS as IDS } from '../orlena.testIDs';

/**
 * The selectors are built once at module level, so useSelector gets the same function on every
 * render instead of a newly made one.
 */
const getAboutText = remoteConfigSelectors.getOrlenaText('about_orlena');
// The configuration has held this text under both names; the first one found is shown.
const getEarnAndBurnText = remoteConfigSelectors.getOrlenaText('earn_&_burn');
const getEarnAndBurnTextByName = remoteConfigSelectors.getOrlenaText('earn_and_burn');

/**
 * The white row shared by both links; the separators are drawn by the parent, so a row can be
 * moved without carrying a line along.
 */
function InfoRow({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <ArrowRowButton testID={testID} onPress={onPress} iconColor={Colors.white}>
      <Text fontSize={16} semibold color={Colors.white}>
        {title}
      </Text>
    </ArrowRowButton>
  );
}

/** The two information pages; the shop's own texts when the country's configuration has none. */
export function OrlenaInfoLinks() {
  const navigation = useNavigation();
  const aboutText = useSelector(getAboutText);
  const earnAndBurnStaged = useSelector(getEarnAndBurnText);
  const earnAndBurnNamed = useSelector(getEarnAndBurnTextByName);
  // The operator is || and not ??, so an empty text counts as missing too: with '' under the first
  // name and 'Earn' under the second, 'Earn' is used.
  const earnAndBurnText = earnAndBurnStaged || earnAndBurnNamed;
  // Calling open during render only builds the press handler. Navigation and both translations
  // happen on the press, so they use the language in force at that moment.
  const open = (titleKey: string, content: string | undefined, fallbackKey: string) => () =>
    navigation.navigate('OrlenaInfo', { title: t(titleKey), content: content || t(fallbackKey) });
  return (
    <View style={styles.block}>
      <InfoRow
        testID={IDS.aboutRow}
        title={t('about_orlena')}
        onPress={open('about_orlena', aboutText, 'about_orlena_content')}
      />
      <View style={styles.line} />
      <InfoRow
        testID={IDS.earnAndBurnRow}
        title={t('earn_and_burn')}
        onPress={open('earn_and_burn', earnAndBurnText, 'earn_and_burn_content')}
      />
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingBottom: 30, alignSelf: 'stretch' },
  line: { height: 1, backgroundColor: Colors.gray4, opacity: 0.15 },
});
