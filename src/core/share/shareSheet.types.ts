export interface ShareContent {
  message: string;
  title?: string;
  /** iOS: an address shared beside the message. */
  url?: string;
}

export interface ShareOptions {
  /** Android: the chooser's title. */
  dialogTitle?: string;
  /** iOS: the subject of a mail. */
  subject?: string;
  /** iOS: the activities left out of the sheet. */
  excludedActivityTypes?: string[];
}
