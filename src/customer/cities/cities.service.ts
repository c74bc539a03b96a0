import { defaultAPI, expectOk, type HttpResponse } from '@/core/http';

import type { City } from './cities.types';

export const citiesService = {
  /** The whole body; its `data` is the city list of the locale's country. */
  async get(): Promise<{ data?: City[] } & Record<string, unknown>> {
    const answer: HttpResponse = await defaultAPI.get('/cities');
    expectOk(answer, { text: 'shop' });
    return answer.data ?? {};
  },
};
