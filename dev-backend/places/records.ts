// Search sessions end with their detail request; a token once closed is refused.
export type PlacesSlice = { closedSessions: Set<string> };

export const createPlaces = (): PlacesSlice => ({ closedSessions: new Set() });
