import { useEffect, useState } from 'react';

export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Whole days, then hours, minutes and seconds of what is left; nothing left once it is past. */
export function timeLeft(expiryDate: string, now = Date.now()): TimeLeft {
  const left = Math.max(0, Date.parse(expiryDate) - now) || 0;
  return {
    days: Math.floor(left / DAY),
    hours: Math.floor((left % DAY) / HOUR),
    minutes: Math.floor((left % HOUR) / MINUTE),
    seconds: Math.floor((left % MINUTE) / SECOND),
  };
}

/** The time left until the expiry, recomputed every second while the caller is shown. */
export function useCountdown(expiryDate: string): TimeLeft {
  const [shown, setShown] = useState(() => ({ expiryDate, left: timeLeft(expiryDate) }));
  // Another expiry starts afresh at once, not a second later.
  if (shown.expiryDate !== expiryDate) setShown({ expiryDate, left: timeLeft(expiryDate) });
  useEffect(() => {
    const timer = setInterval(() => setShown({ expiryDate, left: timeLeft(expiryDate) }), SECOND);
    return () => clearInterval(timer);
  }, [expiryDate]);
  return shown.left;
}
