import type { PhoneStepRouteParams, PhoneStepsResult, ScreenNavigation } from '@/core/navigation';

/**
 * A step that has done its work opens the next one with the number and the same `onDone`, or,
 * when none is left, answers the caller. A step never pops itself: the caller returns the stack.
 * The verified code is never handed on: it stays in the cells it was typed into.
 */
export function goOnWithSteps(
  navigation: ScreenNavigation<'EnterNumber' | 'VerifyNumber'>,
  { steps = [], onDone }: Partial<PhoneStepRouteParams>,
  phoneNumber: string,
  result: PhoneStepsResult,
): void {
  const [next, ...rest] = steps;
  if (next) {
    const params: PhoneStepRouteParams = { steps: rest, onDone: onDone!, phoneNumber };
    navigation.navigate(next, params);
  } else {
    onDone?.resolve(result);
  }
}
