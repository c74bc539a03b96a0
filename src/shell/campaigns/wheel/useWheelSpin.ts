import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { WheelOption } from '@/engagement/campaigns';

import { useCampaignLocale } from '../useCampaignLocale';
import { animationConfig, winnerOf } from './wheelGeometry';

/** The wheel's angle, its spin, and the option it stopped on. One spin per showing. */
export function useWheelSpin(options: readonly WheelOption[]) {
  const { isArabic } = useCampaignLocale();
  const [angle] = useState(() => new Animated.Value(0));
  const latest = useRef(0);
  const [isSpinning, setIsSpinning] = useState(false);
  const [winner, setWinner] = useState<WheelOption | null>(null);
  const finish = useRef({ options, isArabic });

  useEffect(() => {
    finish.current = { options, isArabic };
  });

  useEffect(() => {
    const id = angle.addListener(({ value }) => {
      latest.current = value;
    });
    return () => angle.removeListener(id);
  }, [angle]);

  useEffect(() => () => angle.stopAnimation(), [angle]);

  const spin = () => {
    if (isSpinning || winner) return;
    setIsSpinning(true);
    Animated.decay(angle, animationConfig()).start(() => {
      // The native side reports its last value when asked; the listener's copy is the fallback.
      angle.stopAnimation((value) => {
        const final = Number.isFinite(value) ? value : latest.current;
        setWinner(winnerOf(final, finish.current.options, finish.current.isArabic));
        setIsSpinning(false);
      });
    });
  };

  return { angle, spin, winner, isSpinning };
}
