/*
 * Lays a header over a scrolling list and shrinks it as the list moves. The scroll view reports
 * its own height and its content's height; once the pair passes `shouldCollapse`, the header and
 * image heights stop being fixed numbers and follow the scroll offset. That offset lives in one
 * animated value, written by the scroll event and read by both heights. Menu order, account link,
 * store credit and currency come from the store, while the user and country arrive as props.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { menuSelectors } from '@/content/menu';
import { t } from '@/core/i18n';
import { settingsSelectors } from '@/core/settings';
import { orlenaSelectors } from '@/customer/orlena';
import { storeCreditSelectors } from '@/customer/storeCredit';
import { countryFlagIcons, images } from '@/ui/assets';
import { screenIcons } from '@/ui/assets/screenIcons';
import { Icon, Row, Spacer, Text, Touchable } from '@/ui/primitives';
import { Line } from '@/ui/primitives/layout/Line';
import { Colors, Metrics } from '@/ui/theme';

import { MENU_TEST_IDS as IDS } from './menu.testIDs';
import { MenuItems, MENU_SIDE } from './MenuItems';
import { menuHeaderMetrics, shouldCollapse } from './menuItems';
import { StoreCreditLabel } from './StoreCreditLabel';

/**
 * Worked out once at module load from the screen width, so every render uses the same heights.
 */
const SIZES = menuHeaderMetrics(Metrics.screenWidth);

/**
 * The gender may arrive as a number or as text, and the comparison is strict, so both forms are
 * listed. Anything else, such as null, 0 or a missing user, gets the neutral image.
 */
const headerImage = (gender: unknown) =>
  gender === 1 || gender === '1'
    ? images.menuBackgroundMale
    : gender === 2 || gender === '2'
      ? images.menuBackgroundWomen
      : images.menuBackgroundNoGender;

export interface MenuLoggedInViewProps {
  /**
   * A missing user still gives a complete header: the greeting stands with an empty name over the
   * neutral image.
   */
  user: { firstname?: string; gender?: number | string | null } | null | undefined;
  /**
   * The value has two uses: as it stands it is the translation key of the country's name, and in
   * upper case it is the key of the flag.
   */
  country: { value?: string } | null | undefined;
}

/** The customer's account: a header with the greeting and store credit over the account rows. */
export function MenuLoggedInView({ user, country }: MenuLoggedInViewProps) {
  const navigation = useNavigation();
  const itemsOrder = useSelector(menuSelectors.getItemsOrder);
  const linked = useSelector(orlenaSelectors.isOrlenaAccountLinked);
  const balance = useSelector(storeCreditSelectors.getStoreCreditFromState);
  const currency = useSelector(settingsSelectors.getCurrency) ?? '';

  // The initializer function creates the animated value on the first render only. A new value on a
  // later render would lose the scroll position the header follows.
  const [scroll] = useState(() => new Animated.Value(0));
  // Held in a ref because storing a measurement needs no render of its own; only the decision to
  // collapse does.
  const sizes = useRef<{ layout?: number; content?: number }>({});
  const [collapses, setCollapses] = useState(false);

  // Only the first heights count; once the list is tall enough the header collapses for good.
  const measured = (which: 'layout' | 'content', height: number) => {
    // The test is against undefined, so even a first height of 0 is kept and later reports of that
    // kind are ignored.
    if (sizes.current[which] !== undefined) return;
    sizes.current[which] = height;
    // Read after the write above, so whichever report comes second completes the pair. On the
    // first report the other height is still undefined.
    const { layout, content } = sizes.current;
    if (!collapses && shouldCollapse(layout, content, SIZES.HEADER_HEIGHT_DIFFERENCE)) {
      // This render replaces the fixed heights with animated ones. Nothing sets the flag back to
      // false.
      setCollapses(true);
    }
  };

  // The collapse is spread over a scroll distance of twice the height difference: were the
  // difference 100, it would end at offset 200, and at offset 100 each height would be midway
  // between its two ends.
  const range = [0, 2 * SIZES.HEADER_HEIGHT_DIFFERENCE];
  // Until the header collapses this is the plain starting number. Afterwards, clamping holds the
  // height at `from` for negative offsets, as in an iOS bounce, and at `to` beyond the range.
  const follow = (from: number, to: number) =>
    collapses
      ? scroll.interpolate({ inputRange: range, outputRange: [from, to], extrapolate: 'clamp' })
      : from;
  const headerHeight = follow(SIZES.HEADER_HEIGHT, SIZES.ANIMATED_HEADER_HEIGHT);
  // Shares the header's input range, so both heights reach their final size at the same offset.
  const imageHeight = follow(SIZES.IMAGE_HEIGHT, SIZES.SCROLLED_IMAGE_HEIGHT);
  // The code is upper-cased to match the keys, so "ae" looks up "AE". An empty or missing value,
  // or a code without an icon, gives no flag, and the name is then drawn without one.
  const flag = country?.value
    ? (countryFlagIcons as Record<string, unknown>)[country.value.toUpperCase()]
    : undefined;

  // The header is absolute and drawn after the list, so it covers the list's top. The empty view
  // of full header height starts the first row below it, and stays that height while the header
  // shrinks. The scroll event runs without the native driver because that driver cannot animate
  // `height`.
  return (
    <View style={styles.view}>
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        onLayout={(event: LayoutChangeEvent) => measured('layout', event.nativeEvent.layout.height)}
        onContentSizeChange={(_width: number, height: number) => measured('content', height)}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
          useNativeDriver: false,
        })}
      >
        <View style={{ height: SIZES.HEADER_HEIGHT }} />
        <MenuItems itemsOrder={itemsOrder} isOrlenaAccountLinked={linked} />
      </Animated.ScrollView>
      <Animated.View style={[styles.header, { height: headerHeight }]}>
        <Animated.View style={{ height: imageHeight, overflow: 'hidden' }}>
          <View style={StyleSheet.absoluteFill}>
            <Icon
              source={headerImage(user?.gender)}
              width="100%"
              height="100%"
              resizeMode="cover"
              flipHorizontal={false}
            />
          </View>
          <View style={[styles.greeting, { paddingHorizontal: MENU_SIDE }]}>
            <Row justifyContent="flex-start">
              <Text
                testID={IDS.hiMessage}
                fontSize={26}
                lineHeight={36}
                medium
                color={Colors.white}
              >
                {`${t('hi')} `}
              </Text>
              <Text
                testID={IDS.userName}
                fontSize={26}
                lineHeight={36}
                medium
                color={Colors.white}
                numberOfLines={1}
                flex={1}
              >
                {user?.firstname ?? ''}
              </Text>
            </Row>
            <Row justifyContent="flex-start" alignItems="center">
              {flag ? (
                <>
                  <Icon source={flag as never} width={16} height={12} flipHorizontal={false} />
                  <Spacer width={5} />
                </>
              ) : null}
              <Text testID={IDS.country} fontSize={12} color={Colors.white} underline>
                {country?.value ? t(country.value) : ''}
              </Text>
            </Row>
          </View>
        </Animated.View>
        <Row
          flex={1}
          alignItems="center"
          justifyContent="space-between"
          paddingStart={MENU_SIDE}
          paddingEnd={Metrics.smallDevice ? 10 : 20}
        >
          <StoreCreditLabel value={balance} currency={currency} />
          <Touchable
            testID={IDS.settingsButton}
            onPress={() => navigation.navigate('Settings')}
            padding={10}
          >
            <Icon source={screenIcons.settings} size={20} />
          </Touchable>
        </Row>
        <Line color={Colors.gray4} marginHorizontal={20} />
      </Animated.View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the header crops its contents while its height shrinks. `start` and
 * `end` at 0 stretch it across the full width in either layout direction.
 */
const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingBottom: 30 },
  header: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  greeting: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, justifyContent: 'center' },
});
