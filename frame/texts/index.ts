/*
 * Joins the sections exported by five sibling modules into one object, t, and derives its type.
 */
import { closing, code, common, deleteAccount, help, name, phone, profile, role, tabs, terms, vehicle, welcome } from "./account";
import { booking, hostBooking, hostBookings, myBookings, notificationsScreen, payments, rate, rent } from "./bookings";
import { addSpace, hostHome, manage, missing, slots, spaces, submitted, verify } from "./listings";
import { book, filters, find, sent, space } from "./search";
import { carSpa, spaForm, spaOwner, spaServices, spaVerify, spaWashes, wash, washBook } from "./spa";

/**
 * The shorthand keys tie each section's name to its export. Adding or renaming one also means
 * changing the list in index.test.ts.
 */
export const t = {
  common,
  welcome,
  phone,
  code,
  name,
  role,
  tabs,
  profile,
  vehicle,
  deleteAccount,
  closing,
  hostHome,
  spaces,
  addSpace,
  missing,
  verify,
  submitted,
  manage,
  find,
  filters,
  space,
  book,
  sent,
  booking,
  myBookings,
  hostBookings,
  rent,
  payments,
  spaOwner,
  spaForm,
  spaServices,
  spaVerify,
  carSpa,
  washBook,
  wash,
  spaWashes,
  hostBooking,
  notificationsScreen,
  slots,
  rate,
  help,
  terms,
} as const;

/**
 * Follows t by itself, so new keys need no second edit here.
 */
export type Texts = typeof t;
