/*
 * Draws a title and a rich-text body taken from the route parameters, over a full-size background
 * with the shared header and back button. Both values are first reduced to strings, then the body
 * is turned into styled elements, with its raw text as the fallback.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text as RNText, View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '@/core/navigation';
import { interpolate } from '@/core/utils';
import { images } from '@/ui/assets';
import { Image, Text } from '@/ui/primitives';
import { Colors, Fonts, Metrics } from '@/ui/theme';

import { OrlenaBackButton, OrlenaHeader } from './components/OrlenaFrame';
import { ORLENA_TEST_IDS as IDS } from './orlena.testIDs';

/**
 * Anything but a string becomes empty: an object passed as a parameter would otherwise make React
 * throw when drawn as a child.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One information text of the programme. It comes from the remote configuration, so its markup
 * goes through the app's rich-text rule: only https, the app's own links, tel: and mailto: open.
 */
export function OrlenaInfo() {
  const navigation = useNavigation<ScreenNavigation<'OrlenaInfo'>>();
  // The empty object covers a route opened without parameters, which then shows no title and no
  // body.
  const params = useRoute<ScreenRoute<'OrlenaInfo'>>().params ?? {};
  const title = textOf(params.title);
  const content = textOf(params.content);
  // An empty body skips the parsing and, further down, its text element too. In the link styles
  // the later entry wins, so the underline is added to the body style.
  const rich = content
    ? interpolate(content, {
        freeText: <RNText style={styles.body} />,
        anchor: <RNText style={[styles.body, styles.link]} />,
        linkText: <RNText style={[styles.body, styles.link]} />,
      })
    : null;
  return (
    <View testID={IDS.infoScreen} style={styles.screen}>
      <Image source={images.orlenaBackground} style={StyleSheet.absoluteFill as object} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grow}>
        <OrlenaHeader />
        <View style={styles.gap40} />
        <View style={styles.column}>
          <Text testID={IDS.infoTitle} fontSize={18} semibold color={Colors.white}>
            {title}
          </Text>
          <View style={styles.gap40} />
          {content ? (
            <RNText testID={IDS.infoContent} style={styles.body}>
              {/* Unreadable markup shows as the plain text. */}
              {rich ?? content}
            </RNText>
          ) : null}
        </View>
        <View style={styles.gap40} />
      </ScrollView>
      <OrlenaBackButton onPress={navigation.goBack} />
    </View>
  );
}

/**
 * The default font is spread first, so the size and colour after it take precedence.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  grow: { flexGrow: 1, minHeight: Metrics.screenHeight, backgroundColor: 'transparent' },
  column: { paddingHorizontal: 30 },
  body: { ...Fonts.default(), fontSize: 14, color: Colors.white },
  link: { textDecorationLine: 'underline', color: Colors.white },
  gap40: { height: 40 },
});
