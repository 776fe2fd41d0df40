import { useState } from 'react';
import { Platform, type ViewStyle } from 'react-native';

// What a list leaves at its foot while no cart bar shows.
const LIST_END = 16;

export type CartBarRoom = {
  /** For the list's content: the last row can scroll up clear of the bar. */
  contentStyle: ViewStyle;
  /** For the scrolling box itself: on the web, a control reached by Tab stops clear of it too. */
  scrollStyle: ViewStyle | undefined;
  /** Handed to `CartBar`, which reports what it covers at the foot of the screen. */
  onRoom: (room: number) => void;
};

/** The room a list under the floating cart bar keeps free: as tall as the bar is drawn. */
export function useCartBarRoom(): CartBarRoom {
  const [room, setRoom] = useState(0);
  const end = Math.max(room, LIST_END);
  return {
    contentStyle: { paddingBottom: end },
    // A CSS property react-native-web hands on to the page; the phone has no such setting.
    scrollStyle: Platform.OS === 'web' ? ({ scrollPaddingBottom: end } as ViewStyle) : undefined,
    onRoom: setRoom,
  };
}
