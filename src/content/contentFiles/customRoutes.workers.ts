/*
 * Builds a saga that resolves a template name to its address, fetches the routes for the current
 * locale and reports the outcome through the page's own getCustomRoutes actions.
 */
import { call, put } from 'redux-saga/effects';

import type { CustomRoutesActions, CustomRoutesPayload } from '@/content/tabbedPage';
import { localeService } from '@/core/locale';
import { logger } from '@/core/logging';

import { fetchCustomRoutes } from './customRoutes';
import { selectStaticFile } from './staticFile';

/** Loads a page's custom-routes file (home, categories); a failure leaves the slice as it was. */
export const loadCustomRoutes = (
  templateName: string,
  actions: Pick<CustomRoutesActions, 'getCustomRoutes'>,
) =>
  function* getCustomRoutes(): Generator<any, void, any> {
    // The address lookup sits inside the try as well, since selectStaticFile throws for a
    // configuration without that file.
    try {
      const template: string = yield call(selectStaticFile, templateName);
      const payload: CustomRoutesPayload = yield call(
        fetchCustomRoutes,
        template,
        localeService.getLocaleString(),
      );
      yield put(actions.getCustomRoutes.success(payload));
    } catch (error) {
      logger.error(error);
      yield put(actions.getCustomRoutes.error(error));
    }
  };
