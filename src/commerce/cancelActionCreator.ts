/** The bare NAME_CANCEL action of a screen-bound or skippable request: a type and nothing else. */
export type CancelActionCreator<T extends string = string> = (() => { type: T }) & { type: T };

export function cancelActionCreator<T extends string>(type: T): CancelActionCreator<T> {
  return Object.assign(() => ({ type }), { type });
}
