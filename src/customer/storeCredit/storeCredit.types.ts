import type { ApiState } from '@/core/state';

export interface StoreCredit {
  /** In the current country's currency; null until the first answer. */
  current_balance: number | null;
  /** The server's credit movements, kept as sent. */
  history: unknown[];
}

/** The body's `data` of GET /returns/storecredit: the balance as a formatted amount text. */
export interface StoreCreditAnswer {
  current_balance?: unknown;
  history?: unknown;
}

export interface StoreCreditState {
  data: StoreCredit;
  api: ApiState;
}
