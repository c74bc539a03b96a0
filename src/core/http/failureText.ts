import { t } from '@/core/i18n';
import { isLayoutRTL } from '@/core/locale/layoutDirection';

// The shop API words its failures in several shapes ({error}, {error: {error, code}}, {message},
// the gateway's {errors}), and each screen shows them in the way it always has. Every such
// reading lives here; an operation names the one it uses.

type Body = Record<string, any>;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isRecord = (value: unknown): value is Body => value !== null && typeof value === 'object';
const recordOf = (value: unknown): Body => (isRecord(value) ? value : {});
const hasCode = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const tryAgain = () => t('something_went_wrong_try_again');

/** " " and the body's `error` text, else the text of an `error` record, else `message`. */
function shopText(body: unknown): string {
  const { error, message } = recordOf(body);
  if (filled(error)) return ` ${error}`;
  if (isRecord(error) && filled(error.error)) return ` ${error.error}`;
  if (filled(message)) return ` ${message}`;
  return ` ${t('something_went_wrong')}`;
}

/**
 * How a failed answer becomes the shopper's message. Each reads the record where the shop put
 * its error: the body, or its `data` or `error` record for the endpoints that nest it there.
 */
export const FAILURE_TEXTS = {
  /** The generic "try again" text whatever the answer says. */
  generic: () => tryAgain(),
  unknown: () => t('unknown_error'),
  /** The shop's words after one blank, else the generic "at our end" text. */
  shop: shopText,
  /** The loyalty API writes its words under `data` or at the top: the first it sent. */
  shopUnderData(body: unknown): string {
    const generic = shopText(undefined);
    const underData = shopText(recordOf(body).data);
    return underData !== generic ? underData : shopText(body);
  },
  /**
   * The cart's own reading: an `error` record gives its text (or the generic one); else the
   * `error` text, else `message`; a body with neither gives no message, which no toast shows.
   */
  cart(body: unknown): string | undefined {
    if (body === null || body === undefined || body === '') return tryAgain();
    if (typeof body !== 'object') return undefined;
    const { error, message } = body as Body;
    if (isRecord(error)) return filled(error.error) ? error.error : tryAgain();
    if (filled(error)) return error;
    return typeof message === 'string' ? message : undefined;
  },
  /** The `error` text, else the text of an `error` record, else the generic text. */
  error(body: unknown): string {
    const { error } = recordOf(body);
    if (filled(error)) return error;
    return isRecord(error) && filled(error.error) ? error.error : tryAgain();
  },
  /** The `error` text alone, else the generic text. */
  errorField(body: unknown): string {
    const { error } = recordOf(body);
    return filled(error) ? error : tryAgain();
  },
  /** The `message` text alone, else the generic text. */
  messageField(body: unknown): string {
    const { message } = recordOf(body);
    return filled(message) ? message : tryAgain();
  },
  /** A body with its own code keeps its `error` text as it is; any other reads as `shop`. */
  coded(body: unknown): string {
    const { code, error } = recordOf(body);
    return hasCode(code) && filled(error) ? error : shopText(body);
  },
  /** The payment gateway's reasons joined, else its message, else the generic text. */
  gateway(body: unknown): string {
    const { errors, message } = recordOf(body);
    const text = Array.isArray(errors) ? errors.filter(filled).join(', ') : message;
    return filled(text) ? text : tryAgain();
  },
} satisfies Record<string, (body: unknown) => string | undefined>;

export type FailureText = keyof typeof FAILURE_TEXTS;

/** The shop's own code in a record, when it sent one. */
export function shopCodeOf(record: unknown): string | number | undefined {
  const { code } = recordOf(record);
  return filled(code) || typeof code === 'number' ? code : undefined;
}

/** The shop's own words, in whichever of its shapes it sent them. */
export function shopMessageOf(body: unknown): string | undefined {
  const { error, message } = recordOf(body);
  if (filled(error)) return error;
  if (isRecord(error) && filled(error.error)) return error.error;
  return filled(message) ? message : undefined;
}

export interface ErrorToastInput {
  message?: string | null;
  code?: string | number | null;
}

// In Arabic the code is set apart as a left-to-right piece of its own: next to a message that
// ends in Latin text (a coupon code) the browser and the phones would otherwise move the
// brackets and the message's last quote around it.
const codeMark = (code: unknown) =>
  isLayoutRTL() ? `\u2066(${String(code)})\u2069` : `(${String(code)})`;

/**
 * The two text forms of an error toast. `plain`: the message and its code in brackets, and no
 * toast (null) without a message. `prefixed`, the customer screens' form: "Error: " and the
 * message as it is (the `shop` reading brings its own blank), "Error" alone without one.
 */
export function errorToastText(
  { message, code }: ErrorToastInput,
  form: 'plain' | 'prefixed' = 'plain',
): string | null {
  const withCode = (text: string) => (hasCode(code) ? `${text} ${codeMark(code)}` : text);
  if (form === 'prefixed') return withCode(filled(message) ? `Error: ${message}` : 'Error');
  const text = typeof message === 'string' ? message.trim() : '';
  return text ? withCode(text) : null;
}
