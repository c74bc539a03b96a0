import { select } from 'redux-saga/effects';

import { remoteConfigSelectors } from '@/content/remoteConfig';

/** The address template of a CDN content file; a configuration without it fails the load. */
export function* selectStaticFile(name: string): Generator<any, string, any> {
  const template: unknown = yield select(remoteConfigSelectors.getStaticFilePath(name));
  if (typeof template !== 'string' || template.length === 0) {
    throw new Error('File path not found');
  }
  return template;
}
