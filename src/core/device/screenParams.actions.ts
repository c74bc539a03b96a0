/*
 * Defines the actions that merge parameters into one screen's record or empty that record, both
 * addressed by screen name.
 */
import { actionCreator, typeCreator } from '@/core/state';

export const screenParamsTypes = typeCreator('SET CLEAR', { prefix: 'screen_params/' } as const);

export interface SetScreenParams {
  screenName: string;
  params: Record<string, unknown>;
}

export const screenParamsActions = {
  setParams: actionCreator<SetScreenParams>(screenParamsTypes.SET),
  clearParams: actionCreator<{ screenName: string }>(screenParamsTypes.CLEAR),
};
