/** What a press does and whether it waits to be answered (`usePressAfterFeedback`). */
export interface PressAfterFeedback<A extends unknown[]> {
  onPress: ((...args: A) => void) | undefined;
  waiting: boolean;
}
