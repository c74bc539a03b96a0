export type ToastKind = 'error' | 'success';

/** What a caller asks the one toast host to draw. */
export interface ToastRequest {
  type: ToastKind;
  text1: string;
  autoHide: boolean;
  /** Milliseconds; the toast facility's standard time when absent. */
  visibilityTime?: number;
}

/** The record every caller hands the toast service. */
export type ToastOptions = ToastRequest;
