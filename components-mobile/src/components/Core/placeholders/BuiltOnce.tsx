import { useState, type ReactElement } from 'react';

/** Keeps the element of its first rendering for as long as it stays mounted. */
export function BuiltOnce({ build }: { build: () => ReactElement }) {
  const [element] = useState(build);
  return element;
}
