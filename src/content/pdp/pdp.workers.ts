/*
 * Loads the product page's configuration: the file template comes from the content files, the
 * locale from the settings, and both go to the CDN request. The raw widgets then become the full
 * section list before the success action stores them.
 */
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { cdnResources } from '@/content/cdn';
import { selectStaticFile } from '@/content/contentFiles';
import { settingsSelectors } from '@/core/settings';
import { enforceObject } from '@/core/state';

import { pdpActions, pdpTypes } from './pdp.actions';
import { buildPdpSections } from './pdpSections';

// A failure is silent: the product page keeps the sections of the last load.
function* getConfig() {
  try {
    const template: string = yield call(selectStaticFile, 'pdp');
    const locale: string = yield select(settingsSelectors.getLocale);
    const body = enforceObject(yield call(cdnResources.getPdpConfig, template, locale));
    // The built widgets come after the spread so that they replace the file's own list.
    yield put(pdpActions.getConfig.success({ ...body, widgets: buildPdpSections(body.widgets) }));
  } catch (error) {
    yield put(pdpActions.getConfig.error(error));
  }
}

export const pdpWorkers = {
  *watchGetConfig() {
    yield takeLatest(pdpTypes.GET_CONFIG, getConfig);
  },
};
