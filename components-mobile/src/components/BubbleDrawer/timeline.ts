/**
 * The bubble menu's geometry and timings. They depend only on the list of entries, so they are plain functions;
 * the animations only follow them.
 */

/** Offsets of a pill's bottom edge above the bottom of the menu's area. */
export const PILL_AT_MOUNT = 60;
export const PILL_CLOSED = 30;
/** Below this offset a pill is drawn at scale 0; at `PILL_RANGE` and above at full size. */
export const PILL_HIDDEN_BELOW = 70;
export const PILL_RANGE = 80;

export const PILL_WIDTH_AT_MOUNT = 50;
export const PILL_WIDTH_CLOSED = 40;
/** Room for the icon and the paddings around the label. */
export const PILL_PADDING = 60;

export const PILL_CLOSE_WIDTH_MS = 20;
export const PILL_CLOSE_DROP_MS = 400;
export const PILL_SPRING = { damping: 300, stiffness: 300 } as const;
/** A drop that backs off a little first and overshoots its rest before settling. */
export const PILL_DROP_BEZIER = [0.68, -0.6, 0.32, 1.6] as const;

export const LABELS_HIDE_MS = 100;
export const LABELS_SHOW_DELAY_MS = 200;

/** The menu fades out over the first 80 points of scrolling. */
export const SCROLL_FADE_DISTANCE = 80;

export interface PillMove {
  /** Before the pill starts to move, in milliseconds. */
  delay: number;
  /** Before the pill starts to widen, in milliseconds; used only when opening. */
  widthDelay: number;
  /** Bottom offset the pill rises to; used only when opening. */
  target: number;
}

/**
 * What each pill is told at a toggle, in the order of the entries (0 is the pill nearest the button). Opening
 * releases the top pill first and widens the nearest first; closing drops the nearest first.
 */
export function pillMoves(count: number, opening: boolean): PillMove[] {
  return Array.from({ length: count }, (_, i) =>
    opening
      ? { delay: 30 * (count - i), widthDelay: 20 + 30 * i, target: 130 + 60 * i }
      : { delay: 30 * i, widthDelay: 20, target: 130 },
  );
}

/** The width of an open pill: its label and the room around it. */
export function openPillWidth(labelWidth: number): number {
  return labelWidth + PILL_PADDING;
}

/** A pill's scale at a bottom offset: hidden while resting low, full once risen to `range`. */
export function pillScale(position: number, range = PILL_RANGE): number {
  'worklet';
  if (position <= PILL_HIDDEN_BELOW) return 0;
  if (position >= range) return 1;
  return (position - PILL_HIDDEN_BELOW) / (range - PILL_HIDDEN_BELOW);
}

/** The whole menu's opacity at a scroll offset: opaque at the top, gone after 80 points. */
export function menuOpacity(scrollY: number): number {
  'worklet';
  return Math.min(1, Math.max(0, 1 - scrollY / SCROLL_FADE_DISTANCE));
}
