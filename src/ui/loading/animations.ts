/*
 * Holds a table of entrance animations by name, each a function that turns a progress value into a
 * style. Other code can add entries, and `animationStyle` looks one up and applies it.
 */
import type { Animated } from 'react-native';

import { ownValue } from '@/core/utils/ownFields';

type Interpolated = Animated.AnimatedInterpolation<number>;
type Progress = Animated.Value;

/** One entrance animation: the style it gives for a progress running from 0 to 1. */
export type EntranceAnimation = (progress: Progress) => Record<string, unknown>;

/**
 * Maps progress linearly: with 30 and 0, a progress of 0.5 gives an offset of 15.
 */
const between = (progress: Progress, from: number, to: number): Interpolated =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

const registry: Record<string, EntranceAnimation> = {
  fadeIn: (progress) => ({ opacity: progress }),
  fadeInUp: (progress) => ({
    opacity: progress,
    transform: [{ translateY: between(progress, 30, 0) }],
  }),
  slideInUp: (progress) => ({ transform: [{ translateY: between(progress, 100, 0) }] }),
  // Drops from 300 above, overshoots to 25 below at 0.6, then swings to 10 above and 5 below
  // before resting at 0.
  bounceInDown: (progress) => ({
    opacity: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] }),
    transform: [
      {
        translateY: progress.interpolate({
          inputRange: [0, 0.6, 0.75, 0.9, 1],
          outputRange: [-300, 25, -10, 5, 0],
        }),
      },
    ],
  }),
  // Changes nothing and only takes time: chained after other animations as a pause.
  delay: () => ({}),
};

/**
 * A name already in the table is replaced.
 */
export function registerAnimation(name: string, animation: EntranceAnimation): void {
  registry[name] = animation;
}

/**
 * An unknown name falls back to `delay`, which leaves the style unchanged.
 */
export const animationStyle = (name: string, progress: Progress) =>
  (ownValue(registry, name) ?? registry.delay)(progress);

export const hasAnimation = (name: string) => name in registry;
