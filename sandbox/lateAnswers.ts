import { onSandboxReset } from './state';

// Answers the sandbox holds back on purpose, as a shop that does the work and answers too late:
// the request has its effect at once and its answer leaves after the delay. Browser checks set
// them in the process that serves the app.

let held = new Map<string, number[]>();

onSandboxReset(() => {
  held = new Map();
});

/** The next `times` answers to the endpoint (a path such as "/create-order2") leave `ms` late. */
export function answerLate(path: string, ms: number, times = 1): void {
  held.set(path, [...(held.get(path) ?? []), ...Array.from({ length: times }, () => ms)]);
}

/** Waits as long as the next answer to the endpoint is to be held back; at once when it is not. */
export function holdAnswer(path: string): Promise<void> {
  const delays = held.get(path);
  const ms = delays?.shift();
  if (delays?.length === 0) held.delete(path);
  return ms ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}
