import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';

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

/** The navigator's own bar, drawn again only when what it shows changes. */
export const renderTabBar = (props: BottomTabBarProps) => <MemoTabBar {...props} />;
