// The one entry point of the shared rules: everything outside this folder imports from here.
export * from "./mobile";
export * from "./otp";
export * from "./roles";
export * from "./vehicles";
export type * from "./types";
export * from "./listings";
export * from "./searchQuery";
export * from "./istTime";
export * from "./bookings";
export * from "./pushTokens";
export * from "./payments";
export * from "./spas";
export * from "./reviews";
export * from "./places";
