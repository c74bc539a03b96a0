import { z } from 'zod';

import { t, type TranslationKey } from '@/core/i18n';
import { phoneUtils } from '@/core/phone';

// Each pattern is a run of one class joined by single separators that the class does not hold,
// so a failing text is given up in one pass: the check stays linear whatever is typed.
const LOCAL_PART = /^[\w+]+(?:[.-][\w+]+)*$/;
const DOMAIN_RUNS = /^\w+(?:[.-]\w+)*$/;
const TOP_LEVEL = /^[A-Za-z]{2,}$/;

/**
 * Whether a text is an e-mail address every form takes: word-character or "+" runs joined by
 * single dots or hyphens, one "@", then word-character runs joined the same way whose last joint
 * is a dot and whose last run is two or more ASCII letters. Nothing is trimmed.
 */
export function isEmailValid(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const at = value.indexOf('@');
  if (at <= 0 || at !== value.lastIndexOf('@')) return false;
  const domain = value.slice(at + 1);
  const lastDot = domain.lastIndexOf('.');
  if (lastDot <= 0) return false;
  return (
    LOCAL_PART.test(value.slice(0, at)) &&
    DOMAIN_RUNS.test(domain.slice(0, lastDot)) &&
    TOP_LEVEL.test(domain.slice(lastDot + 1))
  );
}

// Messages are translated when a check runs, so a form built before a language change reads the
// language of the moment.
const says = (key: TranslationKey) => ({ error: () => t(key) });

/** A text field's rule: an absent value or one of another type fails with the same message. */
const text = (key: TranslationKey) => z.string(says(key));

/** Every form's e-mail rule; an absent e-mail fails it too, always as "form_login_email_invalid". */
export const email = text('form_login_email_invalid').refine(
  isEmailValid,
  says('form_login_email_invalid'),
);

/** A whole number in international form, valid for the country of its calling code. */
export const phone = text('form_address_phone_invalid').refine(
  (value) => phoneUtils.isValid(value),
  says('form_address_phone_invalid'),
);

/** Present and not empty; with `trim`, blanks at both ends do not count. */
export const required = (key: TranslationKey, { trim = false } = {}) =>
  text(key).refine((value) => (trim ? value.trim() : value) !== '', says(key));

/** At least `length` characters; with `trim`, blanks at both ends do not count. */
export const minLength = (length: number, key: TranslationKey, { trim = false } = {}) =>
  text(key).refine((value) => (trim ? value.trim() : value).length >= length, says(key));

export interface FormFailure {
  /** The failing field's name, as the schema names it. */
  field: string;
  /** Its message, in the current language. */
  message: string;
}

/**
 * The first failing field of `values`, fields in the schema's order, or null when every rule
 * passes. The values themselves are never changed by the check.
 */
export function firstFailure(schema: z.ZodType, values: unknown): FormFailure | null {
  const result = schema.safeParse(values ?? {});
  if (result.success) return null;
  const [issue] = result.error.issues;
  return { field: String(issue.path[0] ?? ''), message: issue.message };
}
