import { logger } from '@/core/logging';
import { lazySdk, type LazySdk } from '@/core/ports';

/** An SDK loaded on first use whose failures reach the log (and so crash reporting) once each. */
export const loadSdk = <M>(service: string, load: () => Promise<M>): LazySdk<M> =>
  lazySdk(service, load, (error) => logger.error(error));
