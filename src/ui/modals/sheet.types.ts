/** What every open and close may carry. */
export interface SheetCallbacks {
  /** Run by the sheet right after it starts to show or to hide. */
  cb?: () => void;
  /** Run by the sheet whenever it closes, however it closes. */
  onClose?: () => void;
}

/** A sheet as its owner and the controller see it. */
export interface SheetHandle<O extends object = Record<string, unknown>> {
  open(options?: O & SheetCallbacks): void;
  close(options?: SheetCallbacks): void;
}

/** Any sheet's options, as the controller takes them; it reads `autoClose` only. */
export type ControllerOptions = object & SheetCallbacks & { autoClose?: boolean };
