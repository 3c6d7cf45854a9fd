import type { HostListing } from "@/frame/records";

// A draft as the create call answers it: nothing set but all seven days.
export const draftListing: HostListing = {
  id: "l1",
  status: "draft",
  isCovered: false,
  securityFeatures: [],
  photos: [],
  prices: [],
  slots: { car: 0, twoWheeler: 0, slots: [] },
  openDays: [0, 1, 2, 3, 4, 5, 6],
  is24h: false,
  openTime: null,
  closeTime: null,
  submittedAt: null,
  locked: false,
  proofUploaded: false,
  verificationPhotoUploaded: false,
  verificationVideoUploaded: false,
};
