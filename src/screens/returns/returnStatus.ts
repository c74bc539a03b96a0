import { t } from '@/core/i18n';
import { capitalizeFirstLetter } from '@/core/utils';
import type { RefundLine, ReturnRecord } from '@/customer/returns';
import type { RefundRow } from '@/ui/modals';

import { cardRefundAmount, refundRows } from './refundSheet';

/** The three steps of a return's progress bar, in the language of this run. */
export const getStatusSteps = () => [
  { code: 'pickup_initiated', label: capitalizeFirstLetter(t('pickup_initiated')) },
  { code: 'items_picked_up', label: capitalizeFirstLetter(t('items_picked_up')) },
  { code: 'refund_initiated', label: capitalizeFirstLetter(t('refund_initiated')) },
];

type PickupStage = { activeIndex: number; statusKey?: Parameters<typeof t>[0] };

// Tested in this order: "processed_closed" also contains "closed".
function stageOf(pickupStatus: unknown): PickupStage {
  const code = typeof pickupStatus === 'string' ? pickupStatus : '';
  if (code === 'pending') return { activeIndex: 0, statusKey: 'pickup_pending' };
  if (code === 'cc_pending') return { activeIndex: 1, statusKey: 'pending_refund' };
  if (code.includes('processed_closed')) return { activeIndex: 2, statusKey: 'refund_initiated' };
  if (code.includes('closed')) return { activeIndex: -1, statusKey: 'closed' };
  return { activeIndex: -1 };
}

/** The step the bar fills up to, −1 for none. */
export const getActiveIndex = (pickupStatus: unknown) => stageOf(pickupStatus).activeIndex;

/** The status a return shows: its pick-up stage when the app knows it, else the shop's word. */
export function getStatus(record: Partial<ReturnRecord>): string {
  const { statusKey } = stageOf(record.pickup_status);
  if (statusKey) return capitalizeFirstLetter(t(statusKey));
  return typeof record.status === 'string' ? record.status : '';
}

/** Only a plainly closed return has no bar at all. */
export const showsProgressBar = (pickupStatus: unknown) => pickupStatus !== 'closed';

export function getLastComment(record: Partial<ReturnRecord>): string | undefined {
  const history = Array.isArray(record.comment_history) ? record.comment_history : [];
  const comment = history[history.length - 1]?.comment;
  return typeof comment === 'string' && comment !== '' ? comment : undefined;
}

const amountText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

// The shop may send a pending pick-up in Arabic ("ريثما").
const PENDING_PICKUPS: ReadonlySet<string> = new Set(['pending', 'cc_pending', 'ريثما']);

export interface RefundSummary {
  /** The refund's rows, "Refund Amount" at zero among them when nothing is refunded. */
  rows: RefundRow[];
  showsPendingNote: boolean;
}

export function getRefundSummary(record: Partial<ReturnRecord>): RefundSummary | null {
  const refund: RefundLine[] = Array.isArray(record.refundDetails) ? record.refundDetails : [];
  if (refund.length === 0) return null;
  const currency = typeof record.currency_code === 'string' ? record.currency_code : '';
  return {
    rows: refundRows(refund, currency),
    showsPendingNote:
      PENDING_PICKUPS.has(String(record.pickup_status)) && cardRefundAmount(refund) !== 0,
  };
}

/** The number a return is known by: its own, else its id. */
export const returnNumberOf = (number: unknown, id: unknown) =>
  amountText(number) || amountText(id);
