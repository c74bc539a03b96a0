/*
 * Checks when the tab bar may skip a drawing and in which order a press is answered. The
 * `sameTabBar` rows compare untouched props with a copy that has one change, so each row isolates
 * one reason. The `answeredAfterFrame` cases use a recording navigation and a queue run by hand,
 * so the order of event, mark and move is read from arrays with no timers or rendering.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { answeredAfterFrame, sameTabBar } from './TabBar';

/**
 * These four are shared by every `bar()` call because `sameTabBar` compares them by identity; made
 * anew per call, they would make even unchanged props differ.
 */
const tabsNavigation = {};
const homeNavigation = {};
const menuNavigation = {};
const icon = () => null;

/**
 * `change` edits the fresh props in place and its result is ignored, so a row can be a bare
 * assignment, a `pop` or a `delete`.
 */
function bar(change: (props: any) => void = () => {}): BottomTabBarProps {
  const props: any = {
    navigation: tabsNavigation,
    insets: { top: 0, right: 0, bottom: 34, left: 0 },
    state: {
      key: 'tabs',
      index: 0,
      routes: [
        { key: 'home', name: 'Home', params: undefined, state: { index: 0 } },
        { key: 'menu', name: 'Menu', params: undefined },
      ],
    },
    descriptors: {
      home: { navigation: homeNavigation, options: { tabBarIcon: icon, tabBarStyle: 'shown' } },
      menu: { navigation: menuNavigation, options: { tabBarIcon: icon, tabBarStyle: 'shown' } },
    },
  };
  change(props);
  return props;
}

describe('sameTabBar', () => {
  // Each call builds new records, as the navigator does on every drawing.
  it.each([
    ['new records with the same values', () => {}, true],
    ['a screen opened inside a tab', (p: any) => (p.state.routes[0].state = { index: 1 }), true],
    ['another tab focused', (p: any) => (p.state.index = 1), false],
    [
      'the tab bar hidden by the screen on top',
      (p: any) => (p.descriptors.home.options.tabBarStyle = 'hidden'),
      false,
    ],
    ['a new icon', (p: any) => (p.descriptors.menu.options.tabBarIcon = () => null), false],
    ['an option added', (p: any) => (p.descriptors.menu.options.tabBarBadge = 2), false],
    ['other parameters', (p: any) => (p.state.routes[1].params = {}), false],
    ['another inset', (p: any) => (p.insets.bottom = 0), false],
    ['a tab fewer', (p: any) => p.state.routes.pop(), false],
    ['a tab with no descriptor', (p: any) => delete p.descriptors.menu, false],
    ['another navigation object', (p: any) => (p.navigation = {}), false],
  ])('%s', (_, change, same) => {
    // For 'another inset' the bottoms are 34 and 0, so the answer is false; for 'new records' only
    // the containers differ, so it is true.
    expect(sameTabBar(bar(), bar(change))).toBe(same);
  });
});

describe('answeredAfterFrame', () => {
  function barNavigation(prevent = false) {
    const calls: string[] = [];
    const navigation: any = {
      emit: jest.fn((event: { type: string }) => {
        calls.push(`emit ${event.type}`);
        // `prevent` plays a listener that stops the press; other events come back unprevented.
        return { ...event, defaultPrevented: prevent && event.type === 'tabPress' };
      }),
      dispatch: jest.fn((action: { type: string }) => calls.push(`dispatch ${action.type}`)),
      navigate: jest.fn(),
    };
    const chosen: (string | null)[] = [];
    // The frame's turn, run by hand.
    const waiting: (() => void)[] = [];
    // `splice(0)` empties the queue before running it, so no callback runs twice.
    const frame = () => waiting.splice(0).forEach((run) => run());
    const answering = answeredAfterFrame(
      navigation,
      (name) => chosen.push(name),
      (run) => waiting.push(run),
    );
    return { calls, chosen, answering, navigation, frame };
  }
  // What the bar does on a press of a tab that is not shown.
  const pressMenu = (answering: any) => {
    const event = answering.emit({ type: 'tabPress', target: 'menu', canPreventDefault: true });
    // The answered event says unprevented at once, so this dispatch is reached even when a
    // listener will stop the press; the queued step decides.
    if (!event.defaultPrevented)
      answering.dispatch({ type: 'NAVIGATE', payload: { name: 'Menu' }, target: 'tabs' });
  };

  it('marks the tab at once and sends the press, then the move, after the frame', () => {
    const { calls, chosen, answering, navigation, frame } = barNavigation();
    pressMenu(answering);
    expect(calls).toEqual([]);
    expect(chosen).toEqual(['Menu']);

    frame();
    expect(calls).toEqual(['emit tabPress', 'dispatch NAVIGATE']);
    expect(chosen).toEqual(['Menu', null]);
    // Members other than `emit` and `dispatch` are passed through unchanged.
    expect(answering.navigate).toBe(navigation.navigate);
  });

  it('does not move when a listener prevents the press, and passes other events at once', () => {
    const { calls, chosen, answering, frame } = barNavigation(true);
    pressMenu(answering);
    frame();
    expect(calls).toEqual(['emit tabPress']);
    // The mark is cleared even when the move is stopped; otherwise the bar would keep showing a
    // tab that never opened.
    expect(chosen).toEqual(['Menu', null]);

    answering.emit({ type: 'tabLongPress', target: 'menu' });
    expect(calls).toEqual(['emit tabPress', 'emit tabLongPress']);
  });
});
