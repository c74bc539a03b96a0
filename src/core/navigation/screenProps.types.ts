import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { AppRouteName, AppRouteParams } from './appRoutes';

/** What a navigator hands the screen of a route: its navigation object and its route. */
export type ScreenProps<Name extends AppRouteName> = StackScreenProps<AppRouteParams, Name>;

/** The navigation object of the route's screen, as `useNavigation` gives it there. */
export type ScreenNavigation<Name extends AppRouteName = AppRouteName> = StackNavigationProp<
  AppRouteParams,
  Name
>;

/** The route of the screen, as `useRoute` gives it there. */
export type ScreenRoute<Name extends AppRouteName> = RouteProp<AppRouteParams, Name>;
