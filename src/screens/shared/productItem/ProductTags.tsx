/*
 * Draws the two small text labels that lie over a product picture: a translating tag for new
 * products and an upper-cased promotion band. Both are built alike, a half-white view round one
 * line of text that is cut with an ellipsis when too long. TilePicture decides whether either is
 * drawn and places them through baseStyle.
 */
import {
  Text,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '@/core/i18n';
import { toUpperCase } from '@/core/utils';
import { hex2rgba } from '@/ui/containers/hex2rgba';
import { textStyle as kitText } from '@/ui/primitives/text';
import { Colors, Fonts, setTestID } from '@/ui/theme';

import { newInTagTestIDs, promoTagTestIDs } from './productItem.testIDs';

const HALF_WHITE = hex2rgba(Colors.white, 0.5);
/**
 * Worked out once when the module loads and shared by both tags. It stands first in their style
 * arrays, so the light weight and size 12 set below win over it.
 */
const KIT_TEXT = kitText({});

/**
 * Only the end corners are rounded, leaving the start side flat against the picture's edge in
 * either layout direction.
 */
export const newInTagStyles = StyleSheet.create({
  base: {
    backgroundColor: HALF_WHITE,
    borderTopEndRadius: 10,
    borderBottomEndRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    alignSelf: 'flex-start',
  },
  // A dark grey: the label lies on any picture.
  text: { ...Fonts.fontWeightProp('light'), fontSize: 12, color: Colors.black3 },
});

export const promoTagStyles = StyleSheet.create({
  base: {
    width: '100%',
    height: 20,
    backgroundColor: HALF_WHITE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { ...Fonts.fontWeightProp('light'), fontSize: 12, textAlign: 'center' },
});

/**
 * Both styles are put last in the tags' style arrays, so a caller's value replaces the tag's own.
 */
export interface TagProps {
  baseStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The "new" label at the picture's start edge. */
export function NewInTag({ baseStyle, textStyle }: TagProps) {
  return (
    <View style={[newInTagStyles.base, baseStyle]}>
      <Text
        {...setTestID(newInTagTestIDs.newInTagText)}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[KIT_TEXT, newInTagStyles.text, textStyle]}
      >
        {t('tag_new_in')}
      </Text>
    </View>
  );
}

/** The first of a list of promotion texts, or the one text given. */
export const promotionText = (text: unknown): string =>
  toUpperCase(Array.isArray(text) ? text[0] : text);

/** The band across the bottom of a picture. */
export function PromoTag({ text, baseStyle, textStyle }: TagProps & { text: unknown }) {
  return (
    <View style={[promoTagStyles.base, baseStyle]}>
      <Text
        {...setTestID(promoTagTestIDs.promoTagText)}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[KIT_TEXT, promoTagStyles.text, textStyle]}
      >
        {promotionText(text)}
      </Text>
    </View>
  );
}
