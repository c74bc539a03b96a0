import { useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import { icons } from '@/ui/assets';
import { Icon } from '@/ui/primitives';
import { ColorRoles } from '@/ui/theme';

import { addToCartTestIDs } from '../pdp.testIDs';

/** The wide button with its text, and the compact one with the store icon only. */
export const STORE_COLLECT_ANIMATION_STEPS = { STEP_0: 0, STEP_1: 1 } as const;
export type StoreCollectStep =
  (typeof STORE_COLLECT_ANIMATION_STEPS)[keyof typeof STORE_COLLECT_ANIMATION_STEPS];

export interface PickUpButtonHandle {
  animate(callback?: () => void): void;
  setAnimatedValue(value: number): void;
}

export interface PickUpButtonProps {
  onPress?: () => void;
  isHidden?: boolean;
  /** The step the button is first drawn at. */
  initialStep?: StoreCollectStep;
  ref?: Ref<PickUpButtonHandle>;
}

const WIDE = 190;
const COMPACT = 60;
const TEXT_FADE_MS = 200;
const noop = () => {};

/** Click and collect: wide with its text, then narrowed to the store icon. */
export function PickUpButton({
  onPress = noop,
  isHidden = false,
  initialStep = STORE_COLLECT_ANIMATION_STEPS.STEP_1,
  ref,
}: PickUpButtonProps) {
  const [width] = useState(() => new Animated.Value(initialStep));
  const [text] = useState(() => new Animated.Value(initialStep));

  useImperativeHandle(
    ref,
    () => ({
      animate(callback) {
        Animated.sequence([
          Animated.timing(text, {
            toValue: 1,
            duration: TEXT_FADE_MS,
            useNativeDriver: Platform.OS !== 'web',
          }),
          // A width cannot be animated on the native side.
          Animated.timing(width, { toValue: 1, useNativeDriver: false }),
        ]).start(({ finished }) => {
          // Stopped part way (the text's view went and came back while it ran, which stops its
          // value), the button still ends narrowed: never half faded.
          if (!finished) {
            width.setValue(1);
            text.setValue(1);
          }
          callback?.();
        });
      },
      setAnimatedValue(value) {
        width.setValue(value);
        text.setValue(value);
      },
    }),
    [width, text],
  );

  if (isHidden) return null;
  return (
    <Pressable
      testID={addToCartTestIDs.pickUpButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('click_and_collect')}
    >
      <Animated.View
        style={[
          styles.row,
          { width: width.interpolate({ inputRange: [0, 1], outputRange: [WIDE, COMPACT] }) },
        ]}
      >
        <Animated.Text
          testID={addToCartTestIDs.pickUpButtonText}
          numberOfLines={1}
          style={[
            styles.text,
            { opacity: text.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
          ]}
        >
          {t('click_and_collect').toUpperCase()}
        </Animated.Text>
        <Icon source={icons.store} size={24} tintColor={ColorRoles.accentText} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 17,
    borderWidth: 1.2,
    borderColor: ColorRoles.accentText,
    borderRadius: 6,
    overflow: 'hidden',
  },
  text: { flex: 1, fontSize: 13, fontWeight: 'bold', color: ColorRoles.accentText },
});
