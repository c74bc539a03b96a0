/**
 * One line of a cancellation to be placed: which order item, how many of it, and why. These lines
 * travel to the server as they are, so the field names are those of the request body.
 */
export interface CancellationRequestItem {
  item_id: string | number;
  qty: number;
  /** The chosen reason's label text. */
  reason: string;
}

export interface CancellationRequest {
  orderIncrementID: string;
  items: CancellationRequestItem[];
  /** The chosen refund mode's id. */
  resolution: string | number;
}

export interface CancellationItem {
  item_id: string | number;
  sku: string;
  /**
   * May arrive as text, so convert before adding: '1' + 1 gives '11'.
   */
  qty: number | string;
  name: string;
  thumbnail: string;
  reason: string;
  price: number | string;
  original_price: number | string;
  size: string;
  color: string;
}

export interface Cancellation {
  cancel_request_id: string | number;
  order_id: string;
  customer_mail: string;
  request_at: string;
  refunded: number | string;
  refund_to: string;
  note: string;
  currency_code: string;
  items: CancellationItem[];
}
