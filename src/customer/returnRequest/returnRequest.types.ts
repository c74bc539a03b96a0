import type { ApiState } from '@/core/state';
import type { ReturnRecord } from '@/customer/returns';

export interface OptionRecord {
  id: string | number;
  label: string;
}

/** A return reason; one with `required_data` needs a photo of the item. */
export interface ReasonOption extends OptionRecord {
  required_data?: unknown;
}

/** The picked photo handed to the upload. */
export interface ReturnImage {
  base64: string;
  type: string;
  fileSize: number;
}

/** The reason the customer chose for an item, with the photo once picked. */
export type ChosenReason = Partial<ReasonOption> & { imgData?: ReturnImage };

export interface ReturnableItem {
  item_id: string | number;
  brand_name: string;
  name: string;
  thumbnail: string;
  color: string;
  size?: { label: string; value: string } | null;
  original_price: number | string;
  price: number | string;
  /** Sent by the server as invoiced; overwritten with the quantity the customer returns. */
  qty_invoiced: number | string;
  qty_shipped: number | string;
  is_returnable: boolean;
  ctc_item: boolean;
  ctc_store_name: string;
  reason_options: ReasonOption[];
  selected?: boolean;
  reason?: ChosenReason;
}

export interface ReturnableOrder {
  order_id: string | number | null;
  order_increment_id: string | null;
  currency_code: string | null;
  resolution_options: OptionRecord[];
  pickup_address_required?: boolean;
  items: ReturnableItem[];
}

export interface ReturnRequestLine {
  order_item_id: string | number;
  qty_requested: number;
  reason: { id: ChosenReason['id']; label: ChosenReason['label']; data: unknown };
}

/** The body of a return's creation. */
export interface ReturnRequest {
  order_id: ReturnableOrder['order_id'];
  resolution: OptionRecord | Record<string, never>;
  items: ReturnRequestLine[];
  address_id?: string | number;
}

/** The body of a refund quote. */
export interface RefundDetailsRequest {
  orderId: string | number;
  refundOptionId: string | number;
  returnItems: { item_id: string | number; qty: number }[];
}

export interface ReturnRequestState {
  selectAddressFlow: boolean;
  data: ReturnableOrder;
  items: ReturnableItem[];
  resolution: OptionRecord | Record<string, never>;
  addressID: string | number | null;
  api: ApiState;
  successData: ReturnRecord | Record<string, never>;
}
