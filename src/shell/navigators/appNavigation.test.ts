/*
 * Checks what becomes of a start route when a switch is bound, was bound earlier, or never was.
 * Each case takes a new module from `freshNavigation`, calls `navigate` and `bindStartSwitch` in a
 * chosen order, and reads the outcome from a mocked switch and a silenced `logger.warn`.
 */
import type { StartSwitch } from './appNavigation';

// Each case starts from a fresh module: whether a navigator was ever bound is the module's own.
function freshNavigation() {
  let loaded!: typeof import('./appNavigation');
  let logger!: typeof import('@/core/logging').logger;
  // Both modules are required in one isolated registry, so the spy sits on the very logger that
  // the navigation module calls.
  jest.isolateModules(() => {
    loaded = require('./appNavigation');
    ({ logger } = require('@/core/logging'));
  });
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  const handler: jest.Mocked<StartSwitch> = { show: jest.fn(), prepare: jest.fn() };
  return { ...loaded, handler, warn };
}

afterEach(() => jest.restoreAllMocks());

describe('start routes asked for while no navigator is bound', () => {
  it('shows the newest one asked for before the first navigator binds, once', () => {
    const { appNavigation, bindStartSwitch, handler, warn } = freshNavigation();
    appNavigation.navigate('SplashScreen', { URL: 'https://cdn.test/splash_en.png' });
    appNavigation.navigate('Default');
    bindStartSwitch(handler);
    // There is one held slot: `Default` overwrote `SplashScreen`, so a single call arrives, with
    // undefined parameters.
    expect(handler.show.mock.calls).toEqual([['Default', undefined]]);
    expect(warn).not.toHaveBeenCalled();

    const again: jest.Mocked<StartSwitch> = { show: jest.fn(), prepare: jest.fn() };
    bindStartSwitch(again);
    // The first binding emptied the slot, so a second has nothing to show.
    expect(again.show).not.toHaveBeenCalled();
  });

  it('keeps the parameters of the route it holds', () => {
    const { appNavigation, bindStartSwitch, handler } = freshNavigation();
    appNavigation.navigate('SplashScreen', { URL: 'https://cdn.test/splash_ar.png' });
    bindStartSwitch(handler);
    expect(handler.show).toHaveBeenCalledWith('SplashScreen', {
      URL: 'https://cdn.test/splash_ar.png',
    });
  });

  it('drops one asked for after the navigator went down, with a warning', () => {
    const { appNavigation, bindStartSwitch, handler, warn } = freshNavigation();
    const unbind = bindStartSwitch(handler);
    unbind();
    // Unbinding clears the switch but not the memory of having been bound, so this route is logged
    // instead of held.
    appNavigation.navigate('SplashScreen', {});
    expect(warn).toHaveBeenCalledWith('(AppNavigation) No navigator for SplashScreen');
    const next: jest.Mocked<StartSwitch> = { show: jest.fn(), prepare: jest.fn() };
    bindStartSwitch(next);
    expect(next.show).not.toHaveBeenCalled();
    expect(handler.show).not.toHaveBeenCalled();
  });

  it('shows at once while a navigator is bound', () => {
    const { appNavigation, bindStartSwitch, handler } = freshNavigation();
    bindStartSwitch(handler);
    appNavigation.navigate('OnBoarding');
    expect(handler.show).toHaveBeenCalledWith('OnBoarding', undefined);
  });
});
