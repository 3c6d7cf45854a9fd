// Every interval the cache works with, in milliseconds.
export const timing = {
  freshFor: 30_000,
  // Bookings, the host's counts, a slot board, washes and the spa's wash counts.
  pollLive: 15_000,
  pollNotifications: 30_000,
  // The place search asks once typing has paused this long, and keeps each answer this long.
  placeTypingPause: 350,
  placeFreshFor: 300_000,
  // How often a running clock on screen (time parked) takes the time again.
  clockTick: 30_000,
} as const;
