import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Whole seconds counted down from `seconds` once started, one a second, then `onDone`. Stopping
 * it or closing the screen ends it, and `onDone` is not called after that.
 */
export function useCountdown(seconds: number, onDone: () => void) {
  const [secondsLeft, setSecondsLeft] = useState(seconds);
  const [running, setRunning] = useState(false);
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  }, [onDone]);

  useEffect(() => {
    if (!running) return;
    let remaining = seconds;
    const timer = setInterval(() => {
      remaining -= 1;
      if (remaining > 0) {
        setSecondsLeft(remaining);
        return;
      }
      clearInterval(timer);
      setRunning(false);
      done.current();
    }, 1000);
    return () => {
      clearInterval(timer);
    };
  }, [running, seconds]);

  const start = useCallback(() => {
    setSecondsLeft(seconds);
    setRunning(true);
  }, [seconds]);
  const stop = useCallback(() => {
    setRunning(false);
  }, []);
  return { secondsLeft, start, stop };
}
