/**
 * Key-value pairs of a push notification, an inbox item, an attribution link, a campaign click or
 * a countdown redirect. The one key of the payload table that is present selects the screen.
 */
export type PushPayload = Record<string, unknown>;

/** A web link read by the app's own rules or by the shop API's link parser. */
export interface ParsedLink {
  /** The type's own name as a key set to true, so that a table can be matched on it. */
  [flag: string]: unknown;
  type: string;
  data: Record<string, unknown>;
  /** Only when the shop API resolved the link. */
  path?: string;
}

/** An address taken apart; the query values are percent-decoded. */
export interface WebUrl {
  /** "https:", "vuririrude:", or empty when the text has no scheme. */
  protocol: string;
  /** Lower case, without credentials and port; empty when the text has no authority. */
  hostname: string;
  pathname: string;
  query: Record<string, string>;
}
