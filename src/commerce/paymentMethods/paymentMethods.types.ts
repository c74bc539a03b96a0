import type { ApiState } from '@/core/state';

export interface PaymentMethodOptions {
  method_title?: string;
  method_description?: string;
  /** Apple Pay card networks. */
  supported_networks?: string[];
  /** Filled from a pay-later session. */
  installments_count?: number[];
  /** Days, filled from a pay-later session. */
  installment_period?: number[];
  /** The pay-later provider's page, filled from a session. */
  web_url?: string;
  [field: string]: unknown;
}

export interface PaymentMethod {
  m_code: string;
  title?: string;
  /** For the pay-later methods a template with "$DAYS" or "$INSTALLMENTS". */
  note?: string;
  /** The cash-on-delivery fee. */
  amount?: number;
  is_default?: boolean;
  is_enabled?: boolean;
  options?: PaymentMethodOptions;
  [field: string]: unknown;
}

export interface PaymentMethodsState {
  initial_methods: PaymentMethod[];
  all: PaymentMethod[];
  default: PaymentMethod | Record<string, never>;
  api: ApiState<boolean>;
}
