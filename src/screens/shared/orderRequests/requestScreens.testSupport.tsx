import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { attachLoadingOverlay, type EndOptions, type StartOptions } from '@/core/feedback';
import type { AppRouteParams } from '@/core/navigation';
import { FilterListScreen } from '@/screens/filterList/FilterListScreen';
import { CancellationsStack } from '@/shell/navigators/CancellationsStack';
import { ReturnsStack } from '@/shell/navigators/ReturnsStack';
import { layla, signInAs } from '@/test/customerSession';
import { setUpTestStore } from '@/test/setUpTestStore';
import { SheetHost } from '@/ui/modals';

/** Any other screen: its route name and parameters, to see where a press led. */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Root = createStackNavigator<AppRouteParams>();

/** The loading overlay as a journal of what it was asked, with the texts. */
export function journalOverlay() {
  const calls: string[] = [];
  attachLoadingOverlay({
    start: ({ text }: StartOptions = {}) => void calls.push(`start:${text ?? ''}`),
    end: async ({ type, text }: EndOptions = {}) =>
      void calls.push(`end:${type ?? ''}:${text ?? ''}`),
    showInfo: () => undefined,
  });
  return calls;
}

/**
 * Layla signed in, the real store after set-up and the sandbox, and the root routes the request
 * flows use: the flow opened over a tab screen, and the filter list.
 */
const FLOWS = {
  Cancellations: { first: 'CancelRequest', Flow: CancellationsStack },
  Returns: { first: 'ReturnItems', Flow: ReturnsStack },
} as const;

export async function renderRequestFlow(
  flow: keyof typeof FLOWS,
  params?: object,
  first: string = FLOWS[flow].first,
) {
  const { Flow } = FLOWS[flow];
  const test = setUpTestStore();
  await signInAs(layla, test.store);
  const initialState: PartialState<NavigationState> = {
    index: 1,
    routes: [
      { name: 'Default' },
      { name: flow, state: { routes: [{ name: first, params }] } } as never,
    ],
  };
  const view = render(
    <Provider store={test.store}>
      <NavigationContainer initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Default" component={RouteProbe} />
          <Root.Screen name={flow} component={Flow} />
          <Root.Screen name="FilterList" component={FilterListScreen} />
        </Root.Navigator>
      </NavigationContainer>
      <SheetHost SizeSelector={() => null} />
    </Provider>,
  );
  return { ...test, view };
}

export const paramsOf = (route: string) =>
  JSON.parse(String(screen.getByTestId(`route-${route}`).props.children));
