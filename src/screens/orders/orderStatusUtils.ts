import { ColorRoles, Colors } from '@/ui/theme';

// The server's order states and the display status each one reads as; anything unknown is
// "ordered", as the shop's own pages show it.
const DISPLAY_STATUS: Record<string, string> = {
  pending: 'pending',
  fraud: 'ordered',
  processing: 'processing',
  payment_success: 'payment_success',
  payment_review: 'payment_review',
  complete: 'complete',
  delivered: 'delivered',
  closed: 'refunded',
  holded: 'on_hold',
  payment_aborted: 'payment_aborted',
  canceled: 'cancelled',
};

function formatStatus(status: unknown): string {
  return (
    (typeof status === 'string' &&
      Object.hasOwn(DISPLAY_STATUS, status) &&
      DISPLAY_STATUS[status]) ||
    'ordered'
  );
}

function getStatusColor(
  status: string | undefined,
  { defaultValue }: { defaultValue?: string } = {},
) {
  // The darker green and red of the palette: the status is text, and must read on white.
  if (status === 'delivered') return ColorRoles.successText;
  if (status === 'payment_aborted' || status === 'cancelled') return Colors.red;
  return defaultValue ?? Colors.black;
}

/** An order that was never paid or was called off: no packages, no progress, a struck total. */
export const isVoidStatus = (status: string | undefined) =>
  status === 'payment_aborted' || status === 'cancelled';

export const orderStatusUtils = { formatStatus, getStatusColor };
