import type { Account } from "../store";

// Fixed people every run starts with, so journeys can sign in as returning users. Each domain's
// seed names its records' owners through these ids.
const id = (n: number) => `7d3e1c2a-1b2c-4d5e-8f90-${String(n).padStart(12, "0")}`;

export const people = {
  driver: { id: id(1), phone: "+919876500001", fullName: "Asha Rao", lastMode: "driver" },
  host: { id: id(2), phone: "+919876500002", fullName: "Ravi Kumar", lastMode: "host" },
  spaOwner: { id: id(3), phone: "+919876500003", fullName: "Meena Iyer", lastMode: "spa" },
  // A driver whose accepted booking at another host's space blocks the account's deletion.
  blockedDriver: { id: id(4), phone: "+919876500004", fullName: "Karthik Subramanian", lastMode: "driver" },
  // A driver with one waiting request and nothing else.
  closingDriver: { id: id(5), phone: "+919876500005", fullName: "Priya Natarajan", lastMode: "driver" },
  // A driver with nothing at all.
  newDriver: { id: id(6), phone: "+919876500006", fullName: "Vikram Das", lastMode: "driver" },
  // Hosts of the spaces the seed host doesn't own.
  otherHost: { id: id(7), phone: "+919876500007", fullName: "Lakshmi Menon", lastMode: "host" },
  thirdHost: { id: id(8), phone: "+919876500008", fullName: "Suresh Babu", lastMode: "host" },
  // Drivers whose running bookings fill spaces, and who send the hosts their requests.
  fillingDriver: { id: id(9), phone: "+919876500009", fullName: "Deepa Krishnan", lastMode: "driver" },
  namelessDriver: { id: id(10), phone: "+919876500010", fullName: null, lastMode: "driver" },
  // A host with no space, and a spa owner with no spa.
  emptyHost: { id: id(11), phone: "+919876500011", fullName: "Farhan Ali", lastMode: "host" },
  emptySpaOwner: { id: id(12), phone: "+919876500012", fullName: "Gita Pillai", lastMode: "spa" },
  otherSpaOwner: { id: id(13), phone: "+919876500013", fullName: "Joseph Thomas", lastMode: "spa" },
  // Drivers parked or booked at the seed host's spaces.
  hourlyDriver: { id: id(14), phone: "+919876500014", fullName: "Naveen Raj", lastMode: "driver" },
  monthlyDriver: { id: id(15), phone: "+919876500015", fullName: "Selvi Murugan", lastMode: "driver" },
} as const satisfies Record<string, Omit<Account, "deletionScheduledFor">>;

export const seedAccounts: Account[] = Object.values(people).map((person) => ({ ...person, deletionScheduledFor: null }));

// The seed driver's vehicles, which other domains' seeds refer to.
export const seedVehicleIds = {
  swift: "5b0c7e9a-2c1d-4e3f-9a80-000000000101",
  scooter: "5b0c7e9a-2c1d-4e3f-9a80-000000000102",
} as const;
