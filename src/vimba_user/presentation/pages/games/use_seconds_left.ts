import { useEffect, useState } from 'react';

const secondsUntil = (end: Date | null) =>
  end === null ? 0 : Math.max(0, Math.floor((end.getTime() - Date.now()) / 1000));

/** Whole seconds left until `end` (0 for none), once a second. */
export function useSecondsLeft(end: Date | null): number {
  const [seconds, setSeconds] = useState(() => secondsUntil(end));
  useEffect(() => {
    setSeconds(secondsUntil(end));
    if (end === null) return;
    const timer = setInterval(() => setSeconds(secondsUntil(end)), 1000);
    return () => clearInterval(timer);
  }, [end]);
  return seconds;
}
