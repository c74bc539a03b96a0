import type { AlertRequest } from './alert.types';

export interface QueuedAlert extends AlertRequest {
  id: number;
}

type Listener = () => void;

// Alerts show one at a time, in the order they were asked for, as the platform's do.
let waiting: QueuedAlert[] = [];
let lastId = 0;
const listeners = new Set<Listener>();

const current = () => waiting[0] ?? null;
const tell = () => listeners.forEach((listener) => listener());

export const alertQueue = {
  current,

  add(request: AlertRequest): void {
    lastId += 1;
    waiting.push({ ...request, id: lastId });
    if (waiting.length === 1) tell();
  },

  /** The alert of that id has closed; the next one, if any, shows. */
  close(id: number): void {
    if (current()?.id !== id) return;
    waiting = waiting.slice(1);
    tell();
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },

  /** For tests. */
  reset(): void {
    waiting = [];
    tell();
  },
};
