import type { ViewStyle } from 'react-native';

/** The cards' frame: a 2-pixel black border, none in a broadcast. */
export function borderStyle(eventType: string): ViewStyle {
  return { borderWidth: eventType === 'broadcast' ? 0 : 2, borderColor: 'black' };
}

/** A transparent card inside the frame. */
export function transparentCardStyle(eventType: string): ViewStyle {
  return { backgroundColor: 'transparent', ...borderStyle(eventType) };
}

/** Member mini cards of the main grid keep their border in every room kind, square-cornered. */
export const MAIN_MINI_CARD_STYLE: ViewStyle = {
  backgroundColor: 'transparent',
  borderWidth: 2,
  borderColor: 'black',
  borderRadius: 0,
};

/** The background of the main window's video cards: the colour of the grid areas. */
export const MAIN_CARD_BACKGROUND = 'rgba(217, 227, 234, 0.99)';
