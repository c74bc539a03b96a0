/*
 * Takes a card payment to its 3-D Secure page, then mounts the real web view screen with the
 * parameters the flow passed to navigation. One test presses approve on the sandbox page and feeds
 * the return address to the props held in `mockPage`; the other presses the header's close button.
 * Both wait for the order request to end before reading the sandbox's order.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { checkoutActions, checkoutTypes } from '@/commerce/checkout';
import type { AppWebViewProps } from '@/shell/webView/appWebView.types';
import { WebViewScreen } from '@/shell/webView/WebViewScreen';
import {
  atPaymentStep,
  orderEnded,
  pressOnPage,
  signOutAfterEach,
  typedCard,
} from '@/test/paymentRuns';
import { screenProps } from '@/test/screenProps';
import { countOf, toastTexts } from '@/test/storeRuns';
import { placedOrders } from '@sandbox/handlers/checkout';

// The card flow's 3-D Secure page in the app's own web view screen: only the platform's page
// view is a stand-in, which reports the addresses the sandbox's page goes to.

const mockPage = { props: undefined as AppWebViewProps | undefined };
// Jest hoists this call above the imports, so the factory requires what it needs itself and may
// reach outside only for names starting with `mock`.
jest.mock('@/shell/webView/AppWebView', () => {
  const { View } = require('react-native');
  return {
    AppWebView: function FakeWebView(props: AppWebViewProps) {
      mockPage.props = props;
      return <View testID="web-view" />;
    },
  };
});

signOutAfterEach();

async function threeDSecureInTheWebView() {
  const run = await atPaymentStep({ method: 'checkoutcom_card_payment' });
  await typedCard(run.test, 'three_ds');
  run.test.store.dispatch(checkoutActions.payWithCard());
  await waitFor(() => expect(run.nav.opened()).toEqual(['WebView']));
  const params = run.nav.webView();
  // `goBack` needs an unmount that exists only after `render`, so it looks it up here when called.
  // Unmounting matters: the screen's effect cleanup is what reports a close to the flow.
  const view = { unmount: () => {} };
  const navigation = { goBack: jest.fn(() => view.unmount()) };
  const rendered = render(
    <Provider store={run.test.store}>
      <WebViewScreen {...screenProps('WebView', params, navigation)} />
    </Provider>,
  );
  view.unmount = rendered.unmount;
  return { ...run, params, navigation };
}

describe('the 3-D Secure page in the web view screen', () => {
  it('closes the screen itself on the return and completes the order', async () => {
    const run = await threeDSecureInTheWebView();
    expect(mockPage.props).toMatchObject({ uri: run.params.uri, cacheEnabled: false });
    const returned = await pressOnPage(run.params.uri, 'approve');
    // The screen adds `closeWebView` to this event; calling it marks the close as the program's,
    // so the cleanup skips `onClose`.
    act(() => mockPage.props!.onNavigationStateChange({ url: returned, loading: false }));
    await orderEnded(run.test);
    expect(countOf(run.test, checkoutTypes.CREATE_ORDER_SUCCESS)).toBe(1);
    expect(run.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(placedOrders()[0].status).toBe('pending');
  });

  it("counts the shopper's close as an abandoned payment, without a toast", async () => {
    const run = await threeDSecureInTheWebView();
    // No program close came first, so the unmount runs the flow's `onClose`.
    fireEvent.press(screen.getByTestId('close-button'));
    await orderEnded(run.test);
    await waitFor(() => expect(run.nav.opened()).toEqual(['WebView', 'FailedPayment']));
    expect(placedOrders()[0].status).toBe('canceled');
    expect(toastTexts()).toEqual([]);
  });
});
