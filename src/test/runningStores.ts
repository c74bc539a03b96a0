/**
 * The test stores still running, stopped after each test. Kept apart from `makeTestStore` so the
 * Jest setup does not load the whole app before a test file's own module mocks apply.
 */
const running: (() => void)[] = [];

export const registerRunningStore = (stop: () => void): void => {
  running.push(stop);
};

export function stopTestStores(): void {
  running.splice(0).forEach((stop) => stop());
}
