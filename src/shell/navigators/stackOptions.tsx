import type { StackNavigationOptions } from '@react-navigation/stack';
import { memo } from 'react';
import { Platform } from 'react-native';

import { logger } from '@/core/logging';
import { isFullScreenRoute } from '@/core/navigation';
import HeaderIcon from '@/ui/header/HeaderIcon';
import { Colors, Fonts } from '@/ui/theme';

interface GoesBack {
  goBack(): void;
}

/**
 * The card of every stack screen. On the web a stack's card otherwise grows with its content, for
 * the page itself to scroll; but the page never scrolls (its body clips), so a screen taller than
 * the window was cut off. Held to the window, each screen's own scroll view scrolls as on phones.
 */
export const boundedCard = { flex: 1, backgroundColor: Colors.white } as const;

/**
 * On the web a covered card or an unseen tab is only hidden, and would draw again on every store
 * change as if shown (the checkout's steps drew the bag, the product page and the list under
 * them). Frozen, it keeps its tree and draws once it shows again. Phones detach such screens
 * natively and keep their own behaviour.
 */
export const FREEZE_HIDDEN_SCREENS = Platform.OS === 'web';

// Its own drawing: the stack draws every card's header again as a page is pushed or popped, and
// a route keeps its navigation object.
const BackButton = memo(function BackButton({ navigation }: { navigation: GoesBack }) {
  return <HeaderIcon type="back" onPress={() => navigation.goBack()} />;
});

/** The common look of every stack of the app: a white header and card, a back icon. */
export function getStackNavigatorOptions() {
  return {
    screenOptions: ({ navigation }: { navigation: GoesBack }): StackNavigationOptions => ({
      headerTitleAlign: 'center',
      cardStyle: boundedCard,
      cardShadowEnabled: false,
      headerShadowVisible: false,
      headerStyle: {
        backgroundColor: Colors.white,
        borderBottomWidth: 0,
        elevation: 0,
        shadowOpacity: 0,
      },
      headerTitleStyle: {
        ...Fonts.default('semibold'),
        fontSize: 13,
        textTransform: 'uppercase',
        letterSpacing: 1,
      },
      headerLeft: () => <BackButton navigation={navigation} />,
    }),
  };
}

/** For a route that draws its own header. */
export const hideHeader = (): StackNavigationOptions => ({ headerShown: false });

/** A stack whose screens draw their own headers, their cards held to the window. */
export const bareStackOptions = (): StackNavigationOptions => ({
  headerShown: false,
  cardStyle: boundedCard,
});

interface StackRoutes {
  routes?: readonly { name?: string }[];
}

/**
 * Whether a tab's stack leaves the tab bar shown. Takes the tab's route (whose `state` is its
 * stack's), the stack's navigation object or the stack's state; a stack not yet navigated in
 * shows its first route.
 */
export function isTabBarVisible(stack: unknown): boolean {
  try {
    if (!stack || typeof stack !== 'object') throw new TypeError('No stack to read');
    const holder = stack as { getState?: () => StackRoutes; state?: StackRoutes } & StackRoutes;
    const state = holder.getState ? holder.getState() : 'routes' in holder ? holder : holder.state;
    const routes = state?.routes;
    if (!routes?.length) return true;
    const top = routes[routes.length - 1]?.name;
    return !isFullScreenRoute(top);
  } catch (error) {
    logger.error(error);
    return true;
  }
}
