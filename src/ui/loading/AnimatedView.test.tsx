/*
 * Checks the entrance animation, the imperative handle and the disabled slide-in. Fake timers
 * drive the animations, so their ends are reached by advancing the clock, not by waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { AnimatedView, type AnimatedViewHandle } from './AnimatedView';
import { hasAnimation } from './animations';
import { SlideInUp } from './SlideInUp';

describe('AnimatedView and SlideInUp', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('knows the entrance animations the app names, "delay" among them', () => {
    expect(['fadeInUp', 'slideInUp', 'bounceInDown', 'delay'].every(hasAnimation)).toBe(true);
  });

  it('runs its entrance once and lets callers run another through baseRef', async () => {
    const handle = createRef<AnimatedViewHandle>();
    render(
      <AnimatedView animation="fadeInUp" duration={700} baseRef={handle} testID="animated">
        <Text>hello</Text>
      </AnimatedView>,
    );
    // Progress starts at 0, where a fade-in is fully transparent.
    expect(screen.getByTestId('animated')).toHaveStyle({ opacity: 0 });
    // The native driver moves the value on the native side, so the test tree keeps the first frame.

    let finished: boolean | undefined;
    // Replaces the 700 ms entrance still under way. `void` keeps the promise from being returned
    // to `act`, which therefore stays synchronous.
    act(() => void handle.current!.animate('bounceInDown', 300).then((done) => (finished = done)));
    // 400 ms outlasts the 300 ms run, and the async `act` lets the promise callback set
    // `finished`.
    await act(async () => jest.advanceTimersByTime(400));
    expect(finished).toBe(true);
  });

  it('SlideInUp draws its children as they are when disabled', () => {
    render(
      <SlideInUp isDisabled>
        <Text>plain</Text>
      </SlideInUp>,
    );
    // The root is the text itself, with no animated wrapper around it.
    expect(screen.toJSON()).toMatchObject({ type: 'Text' });
  });
});
