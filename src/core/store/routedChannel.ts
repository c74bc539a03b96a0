import { END, stdChannel, type EffectMiddleware, type MulticastChannel } from 'redux-saga';
import { effectTypes } from 'redux-saga/effects';

type RouteKey = string | symbol;

interface Taker {
  (input: any): void;
  cancel?: () => void;
  [ROUTE]?: RouteKey[] | null;
  [ORDER]?: number;
  [MATCHES]?: (input: any) => boolean;
}

const ROUTE = Symbol('route');
const ORDER = Symbol('order');
const MATCHES = Symbol('matches');
const matchesAll = () => true;
const isEnd = (input: any) => input?.type === END.type;

/**
 * The action types a take pattern names, as redux-saga's matcher reads it; null for a pattern that
 * can take any type (everything, a predicate, or a list holding either).
 */
export function routeKeysOf(pattern: unknown): RouteKey[] | null {
  if (pattern === undefined || pattern === '*') return null;
  if (typeof pattern === 'string' || typeof pattern === 'symbol') return [pattern];
  if (typeof pattern === 'function') {
    // An action creator that names its type through its own toString.
    return Object.prototype.hasOwnProperty.call(pattern, 'toString') ? [String(pattern)] : null;
  }
  if (Array.isArray(pattern)) {
    const keys: RouteKey[] = [];
    for (const part of pattern) {
      const own = routeKeysOf(part);
      if (own === null) return null;
      keys.push(...own);
    }
    return keys;
  }
  return null;
}

/**
 * The saga middleware's channel with its waiting takes filed by action type, so an action reaches
 * only the watchers and workers waiting for its type (and the few that take by a predicate)
 * instead of every matcher of the app being tested against it.
 *
 * redux-saga hands the channel only an opaque matcher, so `announceTakes` (an effect middleware)
 * reads the pattern of each take effect just before redux-saga files the take. An action channel
 * files its take again by itself after each action; that keeps the types it was filed under.
 * A take filed without a known pattern is tested against every action, as before.
 *
 * Delivery keeps redux-saga's rules: takes are served in the order they were filed, a take filed
 * while an action is delivered waits for the next one, and the scheduling of `put` stays that of
 * redux-saga's own channel, which relays every action here.
 */
export function createRoutedChannel(): {
  channel: MulticastChannel<any>;
  announceTakes: EffectMiddleware;
} {
  // Lists are replaced, never changed, so a delivery walks the takes as they were when it began.
  let byType = new Map<RouteKey, Taker[]>();
  let unrouted: Taker[] = [];
  let closed = false;
  let filed = 0;
  let announced: RouteKey[] | null = null;
  let hasAnnounced = false;

  const scheduler = stdChannel<any>();
  const relay = (input: any) => {
    if (!isEnd(input)) scheduler.take(relay);
    deliver(input);
  };
  scheduler.take(relay);

  const without = (list: Taker[], taker: Taker) => list.filter((other) => other !== taker);

  function remove(taker: Taker) {
    const keys = taker[ROUTE];
    if (keys == null) {
      unrouted = without(unrouted, taker);
      return;
    }
    for (const key of keys) {
      const list = byType.get(key);
      if (!list) continue;
      const rest = without(list, taker);
      if (rest.length === 0) byType.delete(key);
      else byType.set(key, rest);
    }
  }

  function take(taker: Taker, matcher?: (input: any) => boolean) {
    if (closed) {
      taker(END);
      return;
    }
    if (hasAnnounced) {
      taker[ROUTE] = announced;
      hasAnnounced = false;
    } else if (!(ROUTE in taker)) {
      taker[ROUTE] = null;
    }
    taker[ORDER] = filed++;
    taker[MATCHES] = matcher ?? matchesAll;
    const keys = taker[ROUTE];
    if (keys == null) unrouted = [...unrouted, taker];
    else for (const key of keys) byType.set(key, [...(byType.get(key) ?? []), taker]);
    let done = false;
    taker.cancel = () => {
      if (done) return;
      done = true;
      remove(taker);
    };
  }

  function serve(taker: Taker, input: any) {
    taker.cancel!();
    taker(input);
  }

  function close() {
    closed = true;
    const everyTaker = new Set<Taker>(unrouted);
    for (const list of byType.values()) for (const taker of list) everyTaker.add(taker);
    byType = new Map();
    unrouted = [];
    [...everyTaker].sort((a, b) => a[ORDER]! - b[ORDER]!).forEach((taker) => taker(END));
  }

  function deliver(input: any) {
    if (closed) return;
    if (isEnd(input)) {
      close();
      return;
    }
    const typed = input != null ? byType.get(input.type) : undefined;
    const others = unrouted;
    if (!typed) {
      for (const taker of others) if (taker[MATCHES]!(input)) serve(taker, input);
      return;
    }
    // Both lists are in filing order: merge them so the takes are served in that order.
    let t = 0;
    let o = 0;
    while (t < typed.length || o < others.length) {
      if (o >= others.length || (t < typed.length && typed[t][ORDER]! < others[o][ORDER]!)) {
        serve(typed[t++], input);
      } else {
        const taker = others[o++];
        if (taker[MATCHES]!(input)) serve(taker, input);
      }
    }
  }

  const announceTakes: EffectMiddleware = (next) => (effect) => {
    const type = effect?.type;
    const filesOnStore =
      (type === effectTypes.TAKE && effect.payload?.channel === undefined) ||
      type === effectTypes.ACTION_CHANNEL;
    if (!filesOnStore) {
      next(effect);
      return;
    }
    announced = routeKeysOf(effect.payload?.pattern);
    hasAnnounced = true;
    try {
      next(effect);
    } finally {
      hasAnnounced = false;
      announced = null;
    }
  };

  return {
    channel: {
      take,
      put: (input: any) => scheduler.put(input),
      close: () => scheduler.close(),
    },
    announceTakes,
  };
}
