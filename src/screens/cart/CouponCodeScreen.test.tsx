/*
 * Checks the coupon screen in two ways: rendered directly on top of the stack for its field, and
 * opened through the bag's coupon row for whole flows. The flows follow a code from the typed text
 * to the dispatched action, the request, and the screen closing or staying open. Each test starts
 * from a guest cart with one line, since an empty bag has no coupon row to press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { cartService, cartTypes } from '@/commerce/cart';
import { getToastRequests } from '@/core/feedback';
import { cartWith } from '@/test/shopSession';
import { requests } from '@sandbox/requestLog';

import { coachMarksDone, renderCartRoutes } from './cartScreens.testSupport';
import { COUPON_FOCUS_DELAY_MS } from './CouponCodeScreen';

const SLOW = { timeout: 8000 };
const input = () => screen.getByTestId('coupon-code-input');
const button = () => screen.getByTestId('add-coupon-code-button');
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = () => !!button().props.accessibilityState?.disabled;

/** The coupon screen alone over the bag, as the coupon row opens it. */
function renderCouponScreen(value = '') {
  // Index 2 puts the coupon screen on top; the routes under it give it a bag to return to.
  return renderCartRoutes({
    initialState: {
      index: 2,
      routes: [
        { name: 'Default' },
        { name: 'CartStack' },
        { name: 'CouponCode', params: { value } },
      ],
    },
  });
}

/** The bag, then the coupon screen through its coupon row. */
async function openCouponScreen() {
  const rendered = renderCartRoutes();
  await waitFor(() => expect(rendered.types()).toContain(cartTypes.GET_SUCCESS), SLOW);
  // The coupon row is disabled while the cart is read, so a press before this point would open
  // nothing.
  await waitFor(() => expect(rendered.store.getState().cart2.api.pending).toBe(false));
  fireEvent.press(screen.getByTestId('coupon-button'));
  await screen.findByTestId('coupon-code-screen-view');
  return rendered;
}

beforeEach(async () => {
  await coachMarksDone();
  await cartWith('VTW1008-M');
});

describe('the coupon screen', () => {
  it('is titled "Discount code", focuses its field after half a second and trims what is typed', async () => {
    // Faked so the focus delay can be stepped to the millisecond. The three queues left real let
    // promise work settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      renderCouponScreen();
      await screen.findByTestId('coupon-code-screen-view');
      // React Native's Jest setup mocks the input's methods, so `focus` can be checked as a spy.
      const { focus } = screen.UNSAFE_getByType(TextInput).instance;
      expect(screen.getByText('Discount code')).toBeOnTheScreen();
      // Stops one millisecond short, so the next step proves the exact moment of focus.
      act(() => jest.advanceTimersByTime(COUPON_FOCUS_DELAY_MS - 1));
      expect(focus).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(focus).toHaveBeenCalledTimes(1);

      expect(isDisabled()).toBe(true);
      // Spaces alone trim to an empty value, so the button stays disabled.
      fireEvent.changeText(input(), '   ');
      expect(input().props.value).toBe('');
      expect(isDisabled()).toBe(true);
      fireEvent.changeText(input(), '  SBX-TEN ');
      expect(input().props.value).toBe('SBX-TEN');
      expect(isDisabled()).toBe(false);
    } finally {
      // Runs even when a check fails, so later tests get real timers.
      jest.useRealTimers();
    }
  });

  it('applies a code and closes, and the bag shows the new totals', async () => {
    const { ofType } = await openCouponScreen();
    fireEvent.changeText(input(), 'SBX-TEN');
    fireEvent.press(button());
    expect(ofType(cartTypes.APPLY_COUPON_CODE)[0].payload).toMatchObject({ couponCode: 'SBX-TEN' });
    await waitFor(() => expect(screen.queryByTestId('coupon-code-screen-view')).toBeNull(), SLOW);
    // The total row appears only with a discount, so finding it shows that the bag has the new
    // figures.
    await screen.findByText('Total Amount', {}, SLOW);
    expect(screen.getByTestId('coupon-button-text')).toHaveTextContent('SBX-TEN');
    expect(requests('POST', /\/coupons$/)[0].body).toMatchObject({ coupon_code: 'SBX-TEN' });
  });

  it('shows a refused code\'s reason with "(CRT-16)" and stays open', async () => {
    await openCouponScreen();
    fireEvent.changeText(input(), 'SBX-EXPIRED');
    // Submits from the keyboard, the other way to send a code besides the button.
    fireEvent(input(), 'submitEditing');
    await waitFor(() =>
      expect(getToastRequests().map((toast) => toast.text1)).toContain(
        'The coupon code "SBX-EXPIRED" has expired. (CRT-16)',
      ),
    );
    expect(screen.getByTestId('coupon-code-screen-view')).toBeOnTheScreen();
    // The button must be usable again after a refusal, so another code can be tried.
    await waitFor(() => expect(isDisabled()).toBe(false));
  });

  it('offers an applied code again, and sends it once more', async () => {
    // Applied through the service before the bag opens, so the coupon row hands the code over and
    // the field starts filled.
    const cartID = (await cartService.getCart()).id!;
    await cartService.applyCouponCode({ cartID, couponCode: 'SBX-TEN' });
    const { ofType } = await openCouponScreen();
    expect(input().props.value).toBe('SBX-TEN');
    fireEvent.press(button());
    // The setup ran before this store was rendered, so the one action comes from the press.
    expect(ofType(cartTypes.APPLY_COUPON_CODE)).toHaveLength(1);
    await waitFor(() => expect(screen.queryByTestId('coupon-code-screen-view')).toBeNull(), SLOW);
  });
});
