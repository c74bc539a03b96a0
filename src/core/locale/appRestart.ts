import { updateClient } from '@/core/entry/updateClient';

/** Gives pending storage writes and the caller's last frame time to finish before the restart. */
export const RESTART_DELAY_MS = 800;

export const appRestart = {
  restart(): void {
    setTimeout(() => {
      void updateClient.restart();
    }, RESTART_DELAY_MS);
  },
};
