/*
 * Has the shop API read a web address and checks its untyped answer before giving it out as a
 * `ParsedLink`.
 */
import { defaultAPI, expectOk, failureOf, type HttpResponse } from '@/core/http';
import { t } from '@/core/i18n';
import { isObject } from '@/core/state';

import type { ParsedLink } from './links.types';

/** The shop API's reading of a web link that the app's own rules do not recognise. */
async function parseURL(url = ''): Promise<ParsedLink> {
  const answer: HttpResponse = await defaultAPI.post('/url-parser', { url });
  expectOk(answer, { text: 'shop' });
  const parsed = isObject(answer.data) ? answer.data.data : undefined;
  const type = isObject(parsed) ? parsed.type : undefined;
  // Only the type is required: a missing `data` becomes an empty object and a missing `path` stays
  // undefined.
  if (!isObject(parsed) || typeof type !== 'string' || type === '') {
    throw failureOf(answer, { message: t('something_went_wrong') });
  }
  const data = isObject(parsed.data) ? parsed.data : {};
  const path = typeof parsed.path === 'string' ? parsed.path : undefined;
  // The flag comes first, so a type named "data" or "path" cannot replace the real field.
  return { [type]: true, type, data, path };
}

export const urlParserService = { parseURL };
