import type {
  AppRouteName,
  AppRouteParams,
  ScreenNavigation,
  ScreenProps,
  ScreenRoute,
} from '@/core/navigation';

/**
 * A screen's props for a test that draws it outside a navigator: the route with its parameters,
 * and only the navigation methods the test hands over (another one the screen calls throws).
 */
export function screenProps<Name extends AppRouteName>(
  name: Name,
  params: AppRouteParams[Name],
  navigation: Partial<ScreenNavigation<Name>> = {},
): ScreenProps<Name> {
  const route = { key: `${name}-test`, name, params } as unknown as ScreenRoute<Name>;
  return { navigation: navigation as ScreenNavigation<Name>, route };
}
