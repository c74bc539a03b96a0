/*
 * Feeds plain values straight into the helpers behind the order screens: server state to display
 * status, status to colour, parcel status to display word, raw date to shown date. Nothing is
 * rendered, and the tables set everyday values beside unknown, missing or malformed ones.
 */
import { ColorRoles, Colors } from '@/ui/theme';

import { formatShipmentStatus } from './details/shipmentStatus';
import { formatOrderDate, formatStepDate } from './orderDates';
import { orderStatusUtils } from './orderStatusUtils';

describe('order statuses', () => {
  // The constructor row pins the own-key lookup: every object literal inherits that name, so a
  // bare index would find a function instead of falling back to ordered.
  it.each([
    ['canceled', 'cancelled'],
    ['closed', 'refunded'],
    ['holded', 'on_hold'],
    ['fraud', 'ordered'],
    ['complete', 'complete'],
    // Words the server does not send for these states read as a plain order.
    ['cancelled', 'ordered'],
    ['refunded', 'ordered'],
    [undefined, 'ordered'],
    ['constructor', 'ordered'],
  ])('%s reads as %s', (server, shown) => {
    expect(orderStatusUtils.formatStatus(server)).toBe(shown);
  });

  // Red wins over a caller's default for payment_aborted, while processing takes the default and
  // is black without one.
  it.each([
    ['delivered', undefined, ColorRoles.successText],
    ['cancelled', undefined, Colors.red],
    ['payment_aborted', Colors.black2, Colors.red],
    ['processing', Colors.black2, Colors.black2],
    ['processing', undefined, Colors.black],
  ])('%s is drawn in its colour', (status, defaultValue, colour) => {
    expect(orderStatusUtils.getStatusColor(status, { defaultValue })).toBe(colour);
  });

  // Matching ignores case, and an unknown word gives undefined, not a fallback word as with order
  // states.
  it.each([
    ['courier_in_transit', 'in_transit'],
    ['DELIVERY_SUCCESSFUL', 'delivered'],
    ['delivery_failed', 'cancelled'],
    ['readytopick', 'ready_to_pick'],
    ['on_the_moon', undefined],
    [null, undefined],
  ])('the parcel status %s reads as %s', (server, shown) => {
    expect(formatShipmentStatus(server)).toBe(shown);
  });
});

describe('order dates', () => {
  it.each([
    ['2025-05-05 10:15:00', '5 May 2025'],
    ['2025-05-10 10:15:00', '10 May 2025'],
    ['2025-03-15 13:05:00', '15 March 2025'],
    ['2025-02-30 13:05:00', ''],
    ['2025-00-15', ''],
    ['yesterday', ''],
    [undefined, ''],
  ])('an order placed %s shows %s', (createdAt, shown) => {
    expect(formatOrderDate(createdAt)).toBe(shown);
  });

  // April has 30 days, so the 31st must come out empty and not roll over to 1 May.
  it.each([
    ['2025-04-03 09:00:00', '3 Apr'],
    ['2025-04-23', '23 Apr'],
    ['2025-04-00', ''],
    ['2025-04-31', ''],
    ['', ''],
  ])('a courier step on %s shows %s', (date, shown) => {
    expect(formatStepDate(date)).toBe(shown);
  });
});
