import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { answerAfterFeedback } from '@/ui/primitives';

const sameValues = (a: object, b: object) => {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is((a as any)[key], (b as any)[key]));
};

/**
 * Whether the bar would draw the same: the tabs, the focused one, each tab's options and what
 * its press navigates with. A tab's route also changes whenever a screen opens or closes inside
 * it; the bar reads nothing of that, so such a change no longer draws all five buttons again.
 */
export function sameTabBar(before: BottomTabBarProps, after: BottomTabBarProps): boolean {
  if (before.navigation !== after.navigation || !sameValues(before.insets, after.insets)) {
    return false;
  }
  const was = before.state;
  const is = after.state;
  if (was.key !== is.key || was.index !== is.index || was.routes.length !== is.routes.length) {
    return false;
  }
  return is.routes.every((route, index) => {
    const old = was.routes[index];
    if (route.key !== old.key || route.name !== old.name || route.params !== old.params) {
      return false;
    }
    const oldDescriptor = before.descriptors[old.key];
    const descriptor = after.descriptors[route.key];
    return (
      oldDescriptor !== undefined &&
      descriptor !== undefined &&
      oldDescriptor.navigation === descriptor.navigation &&
      sameValues(oldDescriptor.options, descriptor.options)
    );
  });
}

const MemoTabBar = memo(BottomTabBar, sameTabBar);

type TabNavigation = BottomTabBarProps['navigation'];

/**
 * The bar's navigation with a tab's press answered after the frame that shows it
 * (`answerAfterFeedback`): the press event and the move to the tab run then, in that order, and
 * a listener's prevention still stops the move. `onChosen` names the tab pressed, or none once
 * the move has run.
 */
export function answeredAfterFrame(
  navigation: TabNavigation,
  onChosen: (name: string | null) => void,
  answer: (run: () => void) => void = answerAfterFeedback,
): TabNavigation {
  let prevented = false;
  const emit = ((event: Parameters<TabNavigation['emit']>[0]) => {
    if (event.type !== 'tabPress') return navigation.emit(event);
    prevented = false;
    answer(() => {
      prevented =
        (navigation.emit(event) as { defaultPrevented?: boolean }).defaultPrevented === true;
    });
    // The bar reads the prevention at once; the move checks the real one when it runs.
    return { ...event, defaultPrevented: false, preventDefault: () => {} };
  }) as TabNavigation['emit'];
  const dispatch = ((action: Parameters<TabNavigation['dispatch']>[0]) => {
    const name =
      typeof action === 'object' && action.payload && 'name' in action.payload
        ? action.payload.name
        : undefined;
    if (typeof name === 'string') onChosen(name);
    answer(() => {
      onChosen(null);
      if (!prevented) navigation.dispatch(action);
    });
  }) as TabNavigation['dispatch'];
  return { ...navigation, emit, dispatch };
}

/**
 * On the web the bar shows the pressed tab as chosen in the press's own frame and the tab's
 * screens come after it, so a press is seen to be taken before the screen is built.
 */
function TabBarAnsweringAfterFrame(props: BottomTabBarProps) {
  const { navigation, state } = props;
  const [chosen, setChosen] = useState<string | null>(null);
  const answering = useMemo(() => answeredAfterFrame(navigation, setChosen), [navigation]);
  const chosenIndex = chosen === null ? -1 : state.routes.findIndex(({ name }) => name === chosen);
  const shown =
    chosenIndex < 0 || chosenIndex === state.index ? state : { ...state, index: chosenIndex };
  return <MemoTabBar {...props} state={shown} navigation={answering} />;
}

/** The navigator's own bar, drawn again only when what it shows changes. */
export const renderTabBar =
  Platform.OS === 'web'
    ? (props: BottomTabBarProps) => <TabBarAnsweringAfterFrame {...props} />
    : (props: BottomTabBarProps) => <MemoTabBar {...props} />;
