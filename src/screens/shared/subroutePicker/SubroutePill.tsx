/*
 * Draws a pill that widens to show a row of icons and narrows again to the current one. A single
 * animated value from 0 (closed) to 1 (open) drives both the width and the arrow's turn, while
 * isOpen decides at once what a press does. Picking an icon selects it, closes the pill and
 * reports the choice once the animation ends. SubroutePicker holds the ref to close it from
 * outside and follows onOpen and onClose to show its dimmer.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CustomSubroute } from '@/content/tabbedPage';
import { isLayoutRTL } from '@/core/locale';
import { icons } from '@/ui/assets';
import { Icon, PlainCircleImage } from '@/ui/primitives';
import { Colors, largeDevice, screenWidth, setTestID } from '@/ui/theme';

import { getIconConfig } from './iconConfig';
import { subroutePickerTestIDs } from './subroutePicker.testIDs';

export { subroutePickerTestIDs } from './subroutePicker.testIDs';

export const DIAMETER = largeDevice ? 56 : 50;
const GAP = 10;
const PADDING = 8;
const ARROW = largeDevice ? 20 : 14;
/**
 * 98 on a large device (34 + 56 + 8), 92 on others. SubroutePicker exposes this and HEIGHT (72 or
 * 66) as its own statics.
 */
export const COLLAPSED_WIDTH = 34 + DIAMETER + PADDING;
export const HEIGHT = DIAMETER + 16;
export const ANIMATION_MS = 200;

/**
 * With three icons on a large device: 42 + 3 * (56 + 10) = 240. From five icons on, the width no
 * longer grows with the count and the icons scroll inside the pill.
 */
export const expandedWidth = (count: number) =>
  count > 4 ? screenWidth - 15 : 42 + count * (DIAMETER + GAP);

export interface SubroutePillHandle {
  open(): void;
  close(callback?: () => void): void;
}

export interface SubroutePillProps {
  data: readonly CustomSubroute[];
  index: number;
  onChange?: (choice: { routeKey: string; index: number }) => void;
  onOpen?: () => void;
  onClose?: () => void;
}

function SubrouteIcon({ icon, onPress }: { icon: unknown; onPress: () => void }) {
  const config = getIconConfig(icon);
  return (
    <PlainCircleImage
      testID={subroutePickerTestIDs.icon}
      source={config.image}
      size={DIAMETER}
      backgroundColor={config.backgroundColor}
      imageResizeMode="contain"
      imageStyle={styles.iconImage}
      onPress={onPress}
    />
  );
}

/** The pill: the arrow and the current icon while closed, the arrow and every icon while open. */
export const SubroutePill = forwardRef<SubroutePillHandle, SubroutePillProps>(function SubroutePill(
  { data, index, onChange, onOpen, onClose },
  ref,
) {
  const [isOpen, setOpen] = useState(false);
  const [selected, setSelected] = useState(index);
  // The last index prop seen. Comparing with this and not with `selected` lets a choice made here
  // stand while the prop still has its old value: after picking 2 with index 0, both index and
  // lastIndex are 0, so nothing is reset.
  const [lastIndex, setLastIndex] = useState(index);
  const [progress] = useState(() => new Animated.Value(0));

  // A change of the route from outside (a link, the header) shows at once.
  if (index !== lastIndex) {
    // Setting state while rendering makes React render again before it draws the children, so the
    // old icon never appears. lastIndex must be updated too, or the condition would stay true and
    // loop.
    setLastIndex(index);
    setSelected(index);
  }

  // The native driver cannot animate width, so this runs in JavaScript. `done` is called when the
  // animation ends or is interrupted, as `finished` is not looked at.
  const animate = (toValue: number, done?: () => void) =>
    Animated.timing(progress, { toValue, duration: ANIMATION_MS, useNativeDriver: false }).start(
      () => done?.(),
    );

  const open = () => {
    animate(1);
    setOpen(true);
    onOpen?.();
  };
  // onClose is called at once, the callback only after the animation. Closing a closed pill is
  // allowed, and SubroutePicker does it on each blur; onClose is then called again.
  const close = (callback?: () => void) => {
    animate(0, callback);
    setOpen(false);
    onClose?.();
  };
  // Without a dependency list the handle is renewed on each render, so its methods use the latest
  // callbacks.
  useImperativeHandle(ref, () => ({ open, close }));

  // The new icon shows at once, but onChange waits for the closing animation, about 200 ms.
  // Choosing the icon already selected reports it too.
  const choose = (position: number) => {
    setSelected(position);
    const routeKey = data[position]?.routeKey;
    close(() => onChange?.({ routeKey, index: position }));
  };

  const width = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [COLLAPSED_WIDTH, expandedWidth(data.length)],
  });
  // The left arrow is turned half round while closed in a left-to-right layout, so it points to
  // where the pill will grow; right-to-left swaps the two ends.
  const rotate = progress.interpolate({
    inputRange: [0, 1],
    outputRange: isLayoutRTL() ? ['0deg', '180deg'] : ['180deg', '0deg'],
  });
  // An index outside the data falls back to the first sub-route. With no data this is undefined,
  // and the closed pill has neither icon nor label.
  const current = data[selected] ?? data[0];

  return (
    <Animated.View style={[styles.pill, { width }]}>
      <Pressable
        {...setTestID(subroutePickerTestIDs.pill)}
        accessibilityRole="button"
        accessibilityLabel={current?.label}
        aria-expanded={isOpen}
        style={styles.row}
        onPress={() => (isOpen ? close() : open())}
      >
        {/* Turned by the animation alone: the kit's own mirroring of arrows would turn it twice. */}
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Icon
            source={icons.leftArrow}
            size={ARROW}
            tintColor={Colors.gray5}
            flipHorizontal={false}
          />
        </Animated.View>
        <View style={styles.gap} />
        <ScrollView
          horizontal
          scrollEnabled={isOpen}
          showsHorizontalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={styles.listContent}
        >
          {data.map((subroute, position) => (
            <View key={`${subroute.routeKey}_${position}`} style={styles.iconSlot}>
              <SubrouteIcon
                icon={subroute.icon}
                onPress={() => (isOpen ? choose(position) : open())}
              />
            </View>
          ))}
        </ScrollView>
        {!isOpen && current ? <SubrouteIcon icon={current.icon} onPress={open} /> : null}
      </Pressable>
    </Animated.View>
  );
});

/**
 * The list may shrink to no width, which leaves the closed pill's room to the current icon. Half
 * of HEIGHT as radius makes the end side a half circle.
 */
const styles = StyleSheet.create({
  pill: {
    height: '100%',
    overflow: 'hidden',
    backgroundColor: Colors.white,
    borderTopEndRadius: HEIGHT / 2,
    borderBottomEndRadius: HEIGHT / 2,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: PADDING,
  },
  gap: { width: GAP },
  list: { flex: 1, minWidth: 0 },
  listContent: { alignItems: 'center' },
  iconSlot: { marginEnd: GAP },
  iconImage: { width: '55%', height: '55%' },
});
