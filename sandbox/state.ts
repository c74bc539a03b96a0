// In-memory state of the stand-in backend (carts, payments, sessions). Each domain registers a
// reset so that tests start from the fixtures and a restarted server forgets everything.
const resets: (() => void)[] = [];

export function onSandboxReset(reset: () => void): void {
  resets.push(reset);
  reset();
}

export function resetSandboxState(): void {
  resets.forEach((reset) => reset());
}
