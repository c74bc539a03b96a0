/*
 * Presents the programme to someone without a linked membership: three cards under the logo, a
 * button that opens the linking screen, and the information links at the bottom. The cards share
 * one set of style overrides that turns the selectable SquareCard into a plain, unselected tile.
 * Apart from the currency, which comes from the settings in the store, the view needs no data and
 * holds no state.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@/core/i18n';
import { settingsSelectors } from '@/core/settings';
import { images, orlena } from '@/ui/assets';
import { AlternateButton } from '@/ui/buttons';
import { Image, Text } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { ORLENA_TEST_IDS as IDS } from '../orlena.testIDs';
import { OrlenaHeader, orlenaPadding } from './OrlenaFrame';
import { OrlenaInfoLinks } from './OrlenaInfoLinks';
import { SquareCard } from './SquareCard';

/**
 * Width of the block around the link button. The button is 200 wide, so the sentence below it can
 * run slightly wider before it wraps.
 */
const WIDTH = 250;

/**
 * Spread into each card ahead of its own props, so a card can still override a value. The
 * undefined width clears SquareCard's 135 and flex shares the row equally: with 300 points
 * available each card gets 100, or 94 inside its side padding of 3. Opacity 1 is needed because
 * SquareCard fades unselected cards to 0.5.
 */
const card = {
  baseStyle: { flex: 1, height: 170, paddingHorizontal: 3, width: undefined },
  style: {
    backgroundColor: 'transparent',
    borderColor: Colors.black,
    opacity: 1,
    flexDirection: 'column' as const,
  },
  imageStyle: { width: 60, height: 50 },
  titleStyle: { color: Colors.sorell_brown, fontSize: 11 },
};

/** What the programme offers, and the button that starts linking a membership. */
export function OrlenaBenefitsView() {
  const navigation = useNavigation();
  // The currency goes into the redemption title as a parameter; an empty string stands in until
  // the settings provide one.
  const currency = useSelector(settingsSelectors.getCurrency) ?? '';
  const openLink = () => navigation.navigate('OrlenaLinkAccount');
  // The background picture comes first and is absolutely positioned, so it stays still behind the
  // scrolling content. The third card spreads card.titleStyle again because a titleStyle prop
  // replaces the shared object whole; without that its colour and font size would be lost.
  return (
    <View testID={IDS.benefitsView} style={styles.fill}>
      <Image source={images.orlenaBackground} style={StyleSheet.absoluteFill as object} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grow}>
        <OrlenaHeader>
          <View style={styles.gap25} />
          <View style={styles.cards}>
            <SquareCard {...card} image={orlena.olBenefits} title={t('ol_benefits')} />
            <SquareCard {...card} image={orlena.olTierBenefits} title={t('ol_tier_benefits')} />
            <SquareCard
              {...card}
              image={orlena.olRedemption}
              title={`${t('ol_redemption')}${t('ol_redemption_value', { currency })}`}
              titleStyle={{ ...card.titleStyle, width: 80, paddingTop: 25 }}
              subtitle={t('ol_redemption_country_specific')}
              subtitleStyle={{ fontSize: 10, color: Colors.sorell_brown, opacity: 0.9 }}
            />
          </View>
        </OrlenaHeader>
        <View style={styles.gap40} />
        <View style={styles.rest}>
          <View style={styles.linkBlock}>
            <AlternateButton width={200} text={t('link_your_account')} onPress={openLink} />
            <View style={styles.gap15} />
            <Text fontSize={14} center color={Colors.white}>
              {t('link_your_ol_account_and_start_earning_points')}
            </Text>
          </View>
          <View style={styles.gap40} />
          <View style={styles.links}>
            <OrlenaInfoLinks />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * With flexGrow on the scroll content and flex on the lower part, a tall screen pushes the
 * information links to the bottom, while a short one simply scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1, justifyContent: 'space-between' },
  cards: { flexDirection: 'row', paddingHorizontal: orlenaPadding, alignSelf: 'stretch' },
  rest: { flex: 1, justifyContent: 'space-between' },
  linkBlock: { width: WIDTH, alignSelf: 'center', alignItems: 'center' },
  links: { paddingHorizontal: orlenaPadding },
  gap15: { height: 15 },
  gap25: { height: 25 },
  gap40: { height: 40 },
});
