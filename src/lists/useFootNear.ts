/**
 * Whether the foot of Home (its notice row) has come near the window: the notice lines are drawn
 * from that moment on, so that most starts draw no ticker before the user scrolls to it. The
 * screen reports the window's height, its scroll and the foot's place as layouts and scrolls
 * bring them.
 */
import { useRef, useState } from 'react';

/**
 * How near (px) the foot of Home comes to the window before its notice lines are drawn: one
 * row's height, so that they are in place before the row scrolls into view.
 */
export const FOOT_NEAR_PX = 48;

/**
 * Whether the section whose top is at `top` in Home's scroll content is within `FOOT_NEAR_PX`
 * of the window (`offset` scrolled, `height` of window shown); not while either is unknown.
 */
export function isNearWindow(top: number | null, offset: number, height: number | null): boolean {
  if (top === null || height === null) return false;
  return top <= offset + height + FOOT_NEAR_PX;
}

export interface FootNear {
  /** True from the first time the foot came near the window on. */
  footNear: boolean;
  /** The scroll view's height (its layout). */
  windowLaidOut: (height: number) => void;
  /** The scroll view's offset (its scroll). */
  scrolledTo: (offset: number) => void;
  /** The foot's place: the top of the white section and the notices' row inside it. */
  placeFoot: (place: { section?: number; row?: number }) => void;
}

export function useFootNear(): FootNear {
  const [footNear, setFootNear] = useState(false);
  const footTop = useRef<number | null>(null);
  const windowHeight = useRef<number | null>(null);
  const scrolled = useRef(0);
  const whiteTop = useRef(0);
  const noticeTop = useRef(0);
  const checkFoot = () => {
    if (!footNear && isNearWindow(footTop.current, scrolled.current, windowHeight.current)) {
      setFootNear(true);
    }
  };
  return {
    footNear,
    windowLaidOut: (height) => {
      windowHeight.current = height;
      checkFoot();
    },
    scrolledTo: (offset) => {
      scrolled.current = offset;
      checkFoot();
    },
    placeFoot: ({ section, row }) => {
      if (section !== undefined) whiteTop.current = section;
      if (row !== undefined) noticeTop.current = row;
      footTop.current = whiteTop.current + noticeTop.current;
      checkFoot();
    },
  };
}
