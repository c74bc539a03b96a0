import { actionCreator, typeCreator } from '@/core/state';

/** No slice of its own: the global refresh and contact-banner workers and `influencers` take it. */
export const dataRefresherTypes = typeCreator('REFRESH', { prefix: 'data_refresher/' } as const);

export const refresh = actionCreator<void>(dataRefresherTypes.REFRESH);
