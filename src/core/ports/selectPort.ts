import { config } from '../config/config';

/** Whether this build runs the outside services' recording stand-ins instead of their SDKs. */
export const usesStandIns = (): boolean => !config.IS_PRODUCTION && config.SERVICE_STAND_INS;

/**
 * The port this build talks to: the stand-in in the sandbox's builds and the tests, otherwise the
 * platform's adapter (the SDK on phones; on the web, where there is none, the capability turned
 * off). Each call asks again, so a test that switches the build sees the other side.
 */
export function selectPort<P extends object>(standIn: P, adapter: P): P {
  const chosen = () => (usesStandIns() ? standIn : adapter);
  return Object.fromEntries(
    Object.keys(standIn).map((name) => [
      name,
      (...args: unknown[]) =>
        (chosen() as Record<string, (...a: unknown[]) => unknown>)[name](...args),
    ]),
  ) as P;
}
