import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { CustomSubroute } from '@/content/tabbedPage';
import { Backdrop } from '@/ui/containers/Backdrop';
import { screenHeight } from '@/ui/theme';

import { COLLAPSED_WIDTH, HEIGHT, SubroutePill, type SubroutePillHandle } from './SubroutePill';

export interface SubroutePickerProps {
  data: readonly CustomSubroute[];
  index: number;
  onChange?: (choice: { routeKey: string; index: number }) => void;
  /** The page's scroll offset: the picker then scrolls away with the page. */
  animatedValue?: Animated.Value;
  topValue?: number;
}

/**
 * The pill at the leading edge of a tab of sub-routes, and the dimmer under it while it is open.
 * A press on the dimmer, or leaving the screen, closes it without a change.
 */
export function SubroutePicker({
  data,
  index,
  onChange,
  animatedValue,
  topValue = 0,
}: SubroutePickerProps) {
  const pill = useRef<SubroutePillHandle>(null);
  const [isBackdropVisible, setBackdropVisible] = useState(false);
  // Outside a navigator (a component test) there is no screen to leave.
  const navigation = useContext(NavigationContext);

  const dismiss = useCallback(() => {
    pill.current?.close();
    setBackdropVisible(false);
  }, []);

  useEffect(() => navigation?.addListener('blur', dismiss), [navigation, dismiss]);

  const translateY = animatedValue
    ? animatedValue.interpolate({
        inputRange: [-screenHeight, screenHeight],
        outputRange: [screenHeight, -screenHeight],
        extrapolate: 'clamp',
      })
    : 0;

  return (
    <>
      <Backdrop isVisible={isBackdropVisible} onPress={dismiss} width="100%" height="100%" />
      <Animated.View
        pointerEvents="box-none"
        style={[styles.holder, { top: topValue, transform: [{ translateY }] }]}
      >
        <View style={styles.frame}>
          <SubroutePill
            ref={pill}
            data={data}
            index={index}
            onChange={onChange}
            onOpen={() => setBackdropVisible(true)}
            onClose={() => setBackdropVisible(false)}
          />
        </View>
      </Animated.View>
    </>
  );
}

SubroutePicker.COLLAPSED_WIDTH = COLLAPSED_WIDTH;
SubroutePicker.HEIGHT = HEIGHT;

const styles = StyleSheet.create({
  holder: { position: 'absolute', start: 0, zIndex: 2 },
  frame: { height: HEIGHT },
});
