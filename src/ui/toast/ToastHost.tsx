import { useEffect, useRef, useState } from 'react';

import { subscribeToToasts, type ToastRequest } from '@/core/feedback';
import { logger } from '@/core/logging';
import { loadOnFirstUse } from '@/core/utils';

type Layer = typeof import('./ToastLayer');

/**
 * The toasts' drawing, the toast library with it; nothing the first screens draw needs it. Asked
 * for again after a failed fetch.
 */
const toastLayer = loadOnFirstUse((): Promise<Layer> => import('./ToastLayer'));

// Mounted hosts, told when the code is in so that they mount the layer before the first toast.
const hosts = new Set<(layer: Layer) => void>();

export const preloadToasts = (): Promise<Layer> =>
  toastLayer().then((layer) => {
    hosts.forEach((host) => host(layer));
    return layer;
  });

// Fetched at the latest this long after it is asked for, idle or not.
const PRELOAD_WAIT_MS = 3000;

/**
 * Fetches the toasts' drawing once the page is idle, so that the first toast, one that says the
 * internet went too among them, draws at once; a failed fetch is left to the first toast.
 */
export function preloadToastsWhenIdle(): void {
  if (toastLayer.loaded()) return;
  const run = () => void preloadToasts().catch(() => undefined);
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(run, { timeout: PRELOAD_WAIT_MS });
  else setTimeout(run, 0);
}

/** For tests: the next host fetches the toasts' drawing again. */
export const forgetToasts = () => toastLayer.forget();

/**
 * The one place toasts are drawn; mounted once by the app root. It draws every request of the
 * feedback seam, effect workers' included, and a newer toast takes the place of the one on screen.
 * Its layer is mounted as soon as the drawing's code is in, so a toast after that draws at once.
 * A request that comes before the drawing's code is in waits for it (the newest one only: it would
 * take the place of any before it) and is drawn once it is; a failed fetch keeps it until the next
 * request, which fetches the code again.
 */
export function ToastHost() {
  const [layer, setLayer] = useState<Layer | null>(() => toastLayer.loaded());
  const waiting = useRef<ToastRequest | null>(null);
  const drawn = useRef<Layer | null>(null);

  useEffect(() => {
    const take = (module: Layer) => setLayer(() => module);
    hosts.add(take);
    // In between the first drawing and this effect.
    const inAlready = toastLayer.loaded();
    if (inAlready) take(inAlready);
    const stop = subscribeToToasts((request) => {
      if (drawn.current) {
        drawn.current.drawToast(request);
        return;
      }
      // A newer toast takes the place of the one on screen, so only the newest waits.
      waiting.current = request;
      preloadToasts().catch((error: unknown) =>
        logger.warn(`(ToastHost) The toasts did not load: ${String(error)}`),
      );
    });
    return () => {
      hosts.delete(take);
      stop();
    };
  }, []);

  // The layer's toast is mounted by now: the request that waited is drawn.
  useEffect(() => {
    if (!layer) return;
    drawn.current = layer;
    const request = waiting.current;
    waiting.current = null;
    if (request) layer.drawToast(request);
    return () => {
      drawn.current = null;
    };
  }, [layer]);

  return layer ? <layer.ToastLayer /> : null;
}
