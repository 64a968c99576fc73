import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView, View } from 'react-native';

import type { DialerStep } from './callsPageTypes';

export interface DialerIntoView {
  scrollRef: React.RefObject<ScrollView | null>;
  // The view that holds the scroll view: its box is the viewport of the page.
  viewportRef: React.RefObject<View | null>;
  dialerRef: React.RefObject<View | null>;
  onDialerLayout: (event: LayoutChangeEvent) => void;
}

// Room above the dialer's top edge when the page scrolls to it, and how much of the dialer
// must show at the bottom of the viewport to count as in view.
const MARGIN = 8;
const SHOWN_AT_LEAST = 120;

interface Box {
  y: number;
  height: number;
}

function boxInWindow(view: View): Promise<Box> {
  return new Promise((resolve) => {
    view.measureInWindow((_x, y, _width, height) => resolve({ y, height }));
  });
}

// Each new dialer step starts at the dialer's top. When that top lies above the viewport (the
// dial pad of step 2 is tall and its "Next" button far down the page) or too far down in it,
// the page scrolls so that the step's title and first controls are in view.
export function useDialerIntoView(step: DialerStep): DialerIntoView {
  const scrollRef = useRef<ScrollView | null>(null);
  const viewportRef = useRef<View | null>(null);
  const dialerRef = useRef<View | null>(null);
  const dialerTop = useRef<number | null>(null);

  const onDialerLayout = useCallback((event: LayoutChangeEvent) => {
    dialerTop.current = event.nativeEvent.layout.y;
  }, []);

  useEffect(() => {
    const scroll = scrollRef.current;
    const frame = viewportRef.current;
    const dialer = dialerRef.current;
    if (step === 'closed' || !scroll || !frame || !dialer) return;
    let current = true;
    void Promise.all([boxInWindow(frame), boxInWindow(dialer)]).then(([viewport, box]) => {
      const top = dialerTop.current;
      if (!current || top === null) return;
      const above = box.y < viewport.y;
      const below = box.y + SHOWN_AT_LEAST > viewport.y + viewport.height;
      if (above || below) scroll.scrollTo({ y: Math.max(0, top - MARGIN), animated: false });
    });
    return () => {
      current = false;
    };
  }, [step]);

  return { scrollRef, viewportRef, dialerRef, onDialerLayout };
}
