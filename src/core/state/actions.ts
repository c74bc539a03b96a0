export interface Action<P = any, T extends string = string> {
  type: T;
  payload: P;
}

export interface ApiState<E = unknown> {
  pending: boolean;
  error: false | E;
  success: boolean;
}

export type ActionCreatorFn<P = any, T extends string = string> = ((
  payload?: P,
) => Action<P, T>) & {
  type: T;
};

export interface AsyncAction<Pending = any, Success = any, Failure = any> {
  pending: ActionCreatorFn<Pending>;
  success: ActionCreatorFn<Success>;
  error: ActionCreatorFn<Failure>;
}

/** A creator called without an argument sends `{}`; anything else, null and false included, is sent as is. */
export function actionCreator<P = any, T extends string = string>(
  type: T = '' as T,
): ActionCreatorFn<P, T> {
  const create = (...args: [P?]) =>
    ({ type, payload: args.length === 0 || args[0] === undefined ? {} : args[0] }) as Action<P, T>;
  return Object.assign(create, { type });
}

export function asyncActionCreator<Pending = any, Success = any, Failure = any>(
  pendingType = '',
  successType = '',
  errorType = '',
): AsyncAction<Pending, Success, Failure> {
  return {
    pending: actionCreator<Pending>(pendingType),
    success: actionCreator<Success>(successType),
    error: actionCreator<Failure>(errorType),
  };
}

/** The bare NAME_CANCEL action of a screen-bound or skippable request: a type and nothing else. */
export type CancelActionCreator<T extends string = string> = (() => { type: T }) & { type: T };

export function cancelActionCreator<T extends string>(type: T): CancelActionCreator<T> {
  return Object.assign(() => ({ type }), { type });
}

/** The names of a type table that head a request: NAME, listed with NAME_SUCCESS and NAME_ERROR. */
export type RequestName<Table> = {
  [N in keyof Table & string]: `${N}_SUCCESS` extends keyof Table
    ? `${N}_ERROR` extends keyof Table
      ? N
      : never
    : never;
}[keyof Table & string];

/**
 * The request creator of a slice's type table: `request('GET')` gives the pending, success and
 * error creators of GET, GET_SUCCESS and GET_ERROR, so no triple can pair the wrong types.
 */
export function requestCreator<Table extends Readonly<Record<string, string>>>(types: Table) {
  return <Pending = void, Success = void, Failure = unknown>(
    name: RequestName<Table>,
  ): AsyncAction<Pending, Success, Failure> => {
    const table: Readonly<Record<string, string>> = types;
    const [pending, success, error] = [name, `${name}_SUCCESS`, `${name}_ERROR`].map(
      (key) => table[key],
    );
    if (!pending || !success || !error) {
      throw new Error(`(actions) ${name} is not listed with its _SUCCESS and _ERROR types`);
    }
    return asyncActionCreator<Pending, Success, Failure>(pending, success, error);
  };
}

type Blank = ' ' | '\n' | '\t' | '\r';
type Flatten<S extends string> = S extends `${infer A}${Exclude<Blank, ' '>}${infer B}`
  ? Flatten<`${A} ${B}`>
  : S;
type SplitWords<S extends string, Acc extends string = never> = S extends `${infer W} ${infer Rest}`
  ? SplitWords<Rest, W extends '' ? Acc : Acc | W>
  : S extends ''
    ? Acc
    : Acc | S;

/** The names listed in a blank-separated text, as a union of literal types. */
export type TypeNames<S extends string> = string extends S ? string : SplitWords<Flatten<S>>;

export type TypeTable<S extends string, P extends string = ''> = {
  readonly [K in TypeNames<S>]: `${P}${K}`;
};

/** Builds a slice's action-type table: every listed NAME maps to prefix + NAME. */
export function typeCreator<S extends string, P extends string = ''>(
  text: S,
  options: { prefix?: P } = {},
): TypeTable<S, P> {
  const prefix = options.prefix ?? '';
  const table: Record<string, string> = {};
  if (!text) return table as TypeTable<S, P>;
  for (const piece of text.trim().split(/\s+/)) {
    const name = piece.trim();
    if (name) table[name] = prefix + name;
  }
  return table as TypeTable<S, P>;
}

export function apiStateCreator<E = unknown>(overrides: Partial<ApiState<E>> = {}): ApiState<E> {
  return { pending: false, error: false, success: false, ...overrides };
}
