import type { ApiState } from '@/core/state';

/** An entry of the customer's returns list. */
export interface ReturnSummary {
  return_id: string | number;
  return_increment_id: string;
  date: string;
  status: string;
}

export interface RefundLine {
  label: string;
  amount: number | string;
}

export interface ReturnRecordItem {
  id: string | number;
  name: string;
  brand_name: string;
  thumbnail: string;
  qty: number | string;
  original_price: number | string;
  price: number | string;
  /** The first entry's `value` is the reason text. */
  reason: { value: string }[];
  color: string;
  size: { value: string } | null;
}

/** One return as the server keeps it: the answer to a creation and to a details request. */
export interface ReturnRecord {
  increment_id: string;
  date: string;
  status: string;
  pickup_status: string;
  is_complete: boolean;
  order_id: string | number;
  order_increment_id: string;
  refund_mode: string;
  refundDetails: RefundLine[];
  currency_code: string;
  items: ReturnRecordItem[];
  comment_history: { comment: string }[];
}

export interface ReturnsListBody {
  data: ReturnSummary[];
}

export interface ReturnsState {
  list: ReturnSummary[];
  api: ApiState;
}
