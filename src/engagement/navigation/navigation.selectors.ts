/*
 * Reads the queued navigation requests from the `navigation` part of the state.
 */
import type { NavigationState } from './navigation.types';

export const actionQueue = (state: { navigation: NavigationState }) => state.navigation.actionQueue;

export const navigationSelectors = { actionQueue };
