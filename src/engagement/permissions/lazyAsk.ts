type DeviceAsks = typeof import('./deviceAsks');

/** One of the device asks, loaded on its first use; a failed load fails the ask like a refusal. */
export const lazyAsk =
  <K extends keyof DeviceAsks>(name: K) =>
  async (): Promise<Awaited<ReturnType<DeviceAsks[K]>>> =>
    (await import('./deviceAsks'))[name]() as Promise<Awaited<ReturnType<DeviceAsks[K]>>>;
