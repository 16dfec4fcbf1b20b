import { useEffect, useRef, useState } from 'react';

function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/**
 * A number that moves to `target` over `durationMs` with an ease-in-out
 * curve, starting from the value shown (from `from` on the first showing).
 */
export function useTween(target: number, durationMs: number, from = target): number {
  const [value, setValue] = useState(from);
  const shown = useRef(from);

  useEffect(() => {
    const start = shown.current;
    const began = Date.now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (Date.now() - began) / durationMs);
      shown.current = start + (target - start) * easeInOut(t);
      setValue(shown.current);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs]);

  return value;
}

/** False for the first `delayMs` after the part is first shown, then true: charts start empty and animate in. */
export function useShownAfter(delayMs: number): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return shown;
}
