// In the browser an element made inert takes no focus, no pointer and no part in what
// assistive technology reads, nor does anything inside it. The returned ref is given to the
// element (a modal's content); it stays inert while `inert` holds.
import { useCallback, useEffect, useRef } from 'react';

export function useInertWhile(inert: boolean): (node: unknown) => void {
  const element = useRef<HTMLElement | null>(null);
  const latest = useRef(inert);
  useEffect(() => {
    latest.current = inert;
    if (element.current) element.current.inert = inert;
  }, [inert]);
  return useCallback((node: unknown) => {
    element.current = node instanceof HTMLElement ? node : null;
    if (element.current) element.current.inert = latest.current;
  }, []);
}
