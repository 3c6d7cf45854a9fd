// A text that doesn't fit its line is drawn smaller, but never below this share of its size.
export const MIN_TEXT_SCALE = 0.6;

// The share of its size at which a text of that natural width fits the room it has.
export function fitScale(naturalWidth: number, room: number): number {
  if (naturalWidth <= room || naturalWidth <= 0) return 1;
  return Math.max(MIN_TEXT_SCALE, room / naturalWidth);
}
