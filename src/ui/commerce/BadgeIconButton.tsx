import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnimatedView, type AnimatedViewHandle } from '@/ui/loading/AnimatedView';
import { Icon, Text, TouchableWithCustomHandler, type PictureSource } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

export interface BadgeIconButtonProps {
  imageSource: PictureSource;
  badgeCount?: number;
  onPress?: () => void;
  baseStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  badgeStyle?: StyleProp<ViewStyle>;
  blackIcon?: boolean;
  testID?: string;
  badgeTestID?: string;
  /** Its name for screen readers, which is followed by the count while the badge shows. */
  label?: string;
}

const BOUNCE_MS = 800;
const noop = () => {};

/** A header icon with a count in a badge; a changed count bounces in when the badge was shown. */
export function BadgeIconButton({
  imageSource,
  badgeCount = 0,
  onPress = noop,
  baseStyle,
  iconStyle,
  badgeStyle,
  blackIcon = false,
  testID,
  badgeTestID,
  label,
}: BadgeIconButtonProps) {
  const [countOnShow, setCountOnShow] = useState(badgeCount);
  const [bounces, setBounces] = useState(0);
  const badge = useRef<AnimatedViewHandle>(null);
  // The tap gesture is built once; the press must reach the latest handler, not the first one.
  const latestOnPress = useRef(onPress);
  useEffect(() => {
    latestOnPress.current = onPress;
  });
  const press = useCallback(() => latestOnPress.current(), []);

  // A badge that appears from 0 is simply drawn; only a count that changes on a drawn badge bounces.
  if (badgeCount !== countOnShow) {
    if (countOnShow !== 0 && badgeCount !== 0) setBounces((count) => count + 1);
    setCountOnShow(badgeCount);
  }

  useEffect(() => {
    if (bounces > 0) badge.current?.animate('bounceInDown', BOUNCE_MS);
  }, [bounces]);

  return (
    <TouchableWithCustomHandler
      testID={testID}
      label={label && countOnShow !== 0 ? `${label} ${countOnShow}` : label}
      size={44}
      style={baseStyle}
      onPress={press}
    >
      <View style={iconStyle}>
        <Icon
          source={imageSource}
          width={24}
          height={24}
          tintColor={blackIcon ? Colors.black : undefined}
        />
      </View>
      {countOnShow !== 0 && (
        <AnimatedView
          animation="delay"
          duration={0}
          baseRef={badge}
          style={[styles.badge, badgeStyle]}
        >
          <Text testID={badgeTestID} color={Colors.white} fontSize={10} semibold>
            {countOnShow}
          </Text>
        </AnimatedView>
      )}
    </TouchableWithCustomHandler>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 9,
    end: 7,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Colors.orange,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
