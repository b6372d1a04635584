import { useLayoutEffect, useRef } from 'react';

/** A reference that always holds the value of the last render, for handlers called later from kept-up content. */
export function useLatest<Value>(value: Value) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
