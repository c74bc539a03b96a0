/*
 * Renders `ShipmentGroup` with a small set of default props and checks what a reader would see:
 * the tracking button, item count, cash due and progress bar. Each test overrides just the props
 * it is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ORDER_DETAILS_TEST_IDS as IDS, ORDERS_TEST_IDS } from '../orders.testIDs';
import { ShipmentGroup, type ShipmentGroupProps } from './ShipmentGroup';

const line = { brand_name: 'Cortalo', name: 'Classic Sneakers', qty: 1, price: 'AED 300' };

/**
 * Overrides are spread last so that they win over the defaults. Without `expanded` the group
 * starts closed, so tests that look at its body set it.
 */
const group = (props: Partial<ShipmentGroupProps> = {}) =>
  render(
    <ShipmentGroup
      status="in_transit"
      label="Package 2"
      items={[line]}
      currency="AED"
      payableAmount={0}
      courierName="Sahra Express"
      onTrack={jest.fn()}
      {...props}
    />,
  );

describe('ShipmentGroup', () => {
  // The third value of each row says whether the button should appear; the first two fill in the
  // test title.
  it.each([
    ['https on a listed host', 'https://sandbox.test/track/1', true],
    ['plain http', 'http://track.sandbox.test/1', false],
    ['a host the build does not list', 'https://track.example.net/1', false],
    ['no address at all', 'javascript:alert(1)', false],
  ])('offers tracking over %s: %s', (_case, link, offered) => {
    const onTrack = jest.fn();
    group({ expanded: true, courierTrackingLink: link, onTrack });
    // The query form returns null when nothing matches, which the rows expecting no button depend
    // on.
    const button = screen.queryByTestId(IDS.trackButton);
    expect(!!button).toBe(offered);
    if (button) {
      fireEvent.press(button);
      expect(onTrack).toHaveBeenCalledWith(link);
    }
  });

  it('counts its lines and shows the cash still to pay', () => {
    group({
      expanded: true,
      items: [line, { ...line, name: 'Tote Bag' }],
      payableAmount: 470,
    });
    expect(screen.getByText('Package contains 2 items:')).toBeTruthy();
    // `\s?` accepts the price with or without a space, a non-breaking one included.
    expect(screen.getByText(/AED\s?470/)).toBeTruthy();
  });

  it('says nothing of a count for a parcel still being prepared', () => {
    group({ status: 'processing', expanded: true, label: 'Preparing your items' });
    expect(screen.queryByText(/Package contains/)).toBeNull();
    expect(screen.queryByText(/ - /)).toBeNull();
    expect(screen.getByText('Classic Sneakers')).toBeTruthy();
  });

  it('fills the bar of a parcel in transit to half its width', () => {
    // Fake timers let the test step past the bar's animation instead of waiting for it.
    jest.useFakeTimers();
    try {
      group();
      // The test renderer measures nothing, so the width of 300 is supplied by hand. In transit is
      // step 1 on a scale from 0 to 2, hence half of it: 150.
      fireEvent(screen.getByTestId(ORDERS_TEST_IDS.barFill).parent!.parent!, 'layout', {
        nativeEvent: { layout: { width: 300, height: 16, x: 0, y: 0 } },
      });
      act(() => jest.advanceTimersByTime(700));
      expect(screen.getByTestId(ORDERS_TEST_IDS.barFill)).toHaveStyle({ width: 150 });
    } finally {
      // Restored in `finally`, so a failed assertion cannot leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
