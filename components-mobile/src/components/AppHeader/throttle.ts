import { useEffect, useRef, useState } from 'react';

/**
 * A function that runs `action` at once and then ignores every call for `waitMs`; nothing runs when the window
 * ends. Protects header actions from the double taps that would push a screen twice.
 */
export function leadingThrottle(action: () => void, waitMs: number): () => void {
  let lastRun: number | undefined;
  return () => {
    const now = Date.now();
    if (lastRun !== undefined && now - lastRun < waitMs) return;
    lastRun = now;
    action();
  };
}

/** A leading-edge throttle of the latest `action`, kept across renders so a redraw never reopens the window. */
export function useThrottledAction(action: (() => void) | undefined, waitMs: number): () => void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const [throttled] = useState(() => leadingThrottle(() => latest.current?.(), waitMs));
  return throttled;
}

/** The window of the header actions' throttle. */
export const HEADER_ACTION_THROTTLE_MS = 3000;
