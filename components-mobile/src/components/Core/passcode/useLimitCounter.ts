import { useCallback, useState } from 'react';

/** Counts wrong entries up to `limit` and stays there; it only uncovers a way out, it never locks. */
export function useLimitCounter(limit = 3) {
  const [count, setCount] = useState(0);
  const incrementCounter = useCallback(() => setCount((current) => (current < limit ? current + 1 : current)), [limit]);
  return { count, limit, incrementCounter, hasReachedLimit: count === limit };
}
