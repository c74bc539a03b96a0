export { orderCreationService } from './order.service';
export { CANCEL_REASONS } from './order.types';
export type {
  CancelReason,
  CreateOrderRequest,
  CreateOrderResult,
  OrderPayment,
} from './order.types';
