import { useEffect, useState } from 'react';

/**
 * False while a screen draws its first frame, true from the task after that frame was painted:
 * what lies below the fold is drawn then, so it does not hold up the first frame.
 * @example const rest = useAfterFirstFrame(); return rest ? <Below /> : null;
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (after) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs just before that frame is painted; the timer's task after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [after]);
  return after;
}
