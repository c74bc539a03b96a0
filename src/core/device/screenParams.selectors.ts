import type { ScreenParamsState } from './screenParams.reducer';

/** The entry of a screen, or a fresh empty record when it has none. */
export const getScreenParams =
  (screenName: string) =>
  (state: { screenParams: ScreenParamsState }): Record<string, unknown> =>
    Object.prototype.hasOwnProperty.call(state.screenParams, screenName)
      ? state.screenParams[screenName]
      : {};
