// Declarations that several units share. Each enumeration's type stands beside its list, in the
// unit that owns it, so this unit imports none and the units import it one way.

// A measure the host left empty is null (or absent, as the forms build it).
export type SlotSize = {
  lengthFt?: number | null;
  widthFt?: number | null;
  heightFt?: number | null;
};

type FeetSpan = readonly [smallest: number, largest: number];

export type SizeRange = {
  lengthFt: FeetSpan;
  widthFt: FeetSpan;
  heightFt: FeetSpan | null;
};
