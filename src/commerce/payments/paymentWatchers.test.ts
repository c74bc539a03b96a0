/*
 * Sends place-order taps to a test store at the payment step while the lazily imported flows are
 * still absent, and counts what comes of them. A counter makes the mocked import throw; toasts,
 * dispatched actions and the sandbox's orders then show how far each tap got.
 */
import { waitFor } from '@testing-library/react-native';

import { checkoutActions, checkoutTypes } from '@/commerce/checkout';
import { atPaymentStep, orderEnded, signOutAfterEach } from '@/test/paymentRuns';
import { toastTexts } from '@/test/storeRuns';
import { placedOrders } from '@sandbox/handlers/checkout';

const COD = 'msp_cashondelivery';

// The flows come with the first tap; here the first fetch of their file fails, as on a lost
// connection, and the module loads again for the next tap.
let mockFailedLoads = 0;
// Jest hoists this call above the imports and lets the factory use an outer variable only when its
// name begins with mock.
jest.mock('./purchaseFlows', () => {
  if (mockFailedLoads > 0) {
    mockFailedLoads -= 1;
    throw new Error('Loading the payment flows failed');
  }
  return jest.requireActual('./purchaseFlows');
});

signOutAfterEach();

describe('place-order taps while the payment flows load', () => {
  it('say that nothing was placed when the flows fail to load, and the next tap orders', async () => {
    const { test } = await atPaymentStep({ method: COD });
    mockFailedLoads = 1;
    test.store.dispatch(checkoutActions.payWithCod());
    await waitFor(() =>
      expect(toastTexts()).toContain(
        'Your order was not placed and nothing was charged. Please try again. (CHK-27)',
      ),
    );
    expect(test.ofType(checkoutTypes.PURCHASE_STARTED)).toHaveLength(0);
    expect(placedOrders()).toHaveLength(0);

    test.store.dispatch(checkoutActions.payWithCod());
    await orderEnded(test);
    expect(test.ofType(checkoutTypes.CREATE_ORDER_SUCCESS)).toHaveLength(1);
    expect(placedOrders()).toHaveLength(1);
  });

  it('run one attempt for taps made before the flows are in', async () => {
    const { test } = await atPaymentStep({ method: COD });
    test.store.dispatch(checkoutActions.payWithCod());
    // Both taps wait on the same load; the attempt that comes second finds one running and returns
    // before it orders anything.
    test.store.dispatch(checkoutActions.payWithCod());
    await orderEnded(test);
    expect(test.ofType(checkoutTypes.PURCHASE_STARTED)).toHaveLength(1);
    expect(placedOrders()).toHaveLength(1);
  });
});
