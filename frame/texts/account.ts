/**
 * Holds the wording for sign-in, role choice, profile, vehicles and account deletion, in one
 * object per screen or theme. Fixed wording is a plain string; wording that depends on a value is
 * a function that puts the value into the sentence exactly as given, so dates and names have to
 * arrive ready to read. Texts that differ by role sit under the keys driver, host and spa, the
 * same words as the Side type, so a role can index them directly. The as const marks keep literal
 * types and make the objects read-only for the type checker.
 */
export const common = {
  back: "Back",
  continue: "Continue",
  save: "Save",
  cancel: "Cancel",
  retry: "Try again",
  done: "Done",
  somethingWrong: "Something went wrong. Please try again.",
  offline: "Can't reach Nestaro. Check your internet connection and try again.",
  freeTag: "Free parking listings, always",
  today: "Today",
  tomorrow: "Tomorrow",
  closed: "Closed",
  noTimesThatDay: "No times left that day. Pick another day.",
} as const;

export const welcome = {
  title: "Nestaro",
  byline: "Ambattur · Avadi · Anna Nagar, Chennai",
  tagline: "Find a space nearby, or list your spare space. No fees for anyone.",
  logoLabel: "Nestaro logo",
} as const;

/**
 * The privacy line promises when a number is shared, so it has to change together with the sharing
 * rule itself.
 */
export const phone = {
  title: "Enter your phone number",
  subtitle: "We will send a code by SMS to sign you in.",
  label: "Mobile number",
  placeholder: "98765 43210",
  privacy:
    "No email or password needed. Your number is shared with a host only when you agree, or once they approve your booking.",
  send: "Send code",
} as const;

/**
 * sentTo and resendIn end in a space, so that a value placed right after them does not run into
 * the words.
 */
export const code = {
  title: "Enter the code",
  sentTo: "Sent by SMS to ",
  changeNumber: "Change number",
  label: "Code",
  resendIn: "Resend code in ",
  resend: "Resend code",
  resent: "A new code is on its way.",
  help: "Didn’t get it? Check the number above, or wait to resend.",
  verify: "Verify and continue",
  // The position is shown as given, so it has to be counted from one: digit(1) reads "Digit 1",
  // and an index of 0 would read "Digit 0".
  digit: (position: number) => `Digit ${position}`,
} as const;

export const name = {
  title: "What should we call you?",
  subtitle: "Hosts and drivers see this name on bookings.",
  label: "Your name",
  placeholder: "Priya",
} as const;

/**
 * keepNote and confirmBody both say that the choice is final and that another number is the way
 * round it, so they have to change together.
 */
export const role = {
  subtitle: "How will you use Nestaro?",
  driverTitle: "Find parking",
  driverBody:
    "Book a space near you by the hour, day or month, and book car washes. For cars and two-wheelers.",
  hostTitle: "List my space",
  hostBody:
    "Rent out a spare open space, closed space, parking lot, flat or apartment slot. Free to list, no commission.",
  spaTitle: "List my car spa",
  spaBody: "Run a car wash or detailing business? Take wash bookings from drivers nearby. Free to list.",
  keepNote: "This choice stays with your account. To use Nestaro another way later, sign up with another number.",
  confirmTitle: "Is this right?",
  confirmYes: "Yes, continue",
  // An empty name would leave "Welcome, " with nothing after the comma, so a name has to be known
  // by then.
  welcome: (firstName: string) => `Welcome, ${firstName}`,
  // Takes a phrase that fits after "for", such as the entries of what below: with what.host it
  // begins "This account will be for listing your spaces, and that can’t be changed later."
  confirmBody: (what: string) =>
    `This account will be for ${what}, and that can’t be changed later. To use Nestaro another way, you’d sign up with another number.`,
  what: {
    driver: "finding parking",
    host: "listing your spaces",
    spa: "your car spa",
  },
} as const;

/**
 * The closing texts send users to "Spaces" and "My spa" by these names, so a renamed tab needs the
 * same change there.
 */
export const tabs = {
  home: "Home",
  bookings: "Bookings",
  wash: "Car spa",
  profile: "Profile",
  washes: "Washes",
  mySpa: "My spa",
  spaces: "Spaces",
} as const;

/**
 * Each otherSides text names the two uses its own role lacks and the same two ways to get them:
 * another number, or deleting the account and signing up again. A new role would mean changing all
 * three.
 */
export const profile = {
  title: "Profile",
  editName: "Edit name",
  noName: "Add your name",
  vehicles: "My vehicles",
  addVehicle: "Add a vehicle",
  noVehicles: "Add your vehicle so hosts know what is coming.",
  help: "Help and support",
  helpSub: "Call or WhatsApp Nestaro",
  terms: "Terms and privacy",
  signOut: "Sign out",
  deleteAccount: "Delete my account",
  footer: "Free listings, always. No fees for anyone.",
  accountType: {
    driver: "Parking account",
    host: "Host account",
    spa: "Car spa account",
  },
  otherSides: {
    driver:
      "This account is for finding parking. To list a space or a car spa, sign up with another number, or delete this account and sign up again.",
    host: "This account is for listing your spaces. To find parking or list a car spa, sign up with another number, or delete this account and sign up again.",
    spa: "This account is for your car spa. To find parking or list a space, sign up with another number, or delete this account and sign up again.",
  },
} as const;

/**
 * The locked text covers only the Reg. No. and the type; it makes no statement about the nickname,
 * size, model or photo.
 */
export const vehicle = {
  addTitle: "Add a vehicle",
  editTitle: "Edit vehicle",
  typeLabel: "Vehicle type",
  car: "Car",
  twoWheeler: "Two-wheeler",
  plateLabel: "Reg. No.",
  platePlaceholder: "TN 13 AB 4521",
  nicknameLabel: "Nickname (optional)",
  nicknamePlaceholder: "e.g. Swift, office bike",
  save: "Save vehicle",
  remove: "Remove vehicle",
  removeConfirm: "Remove this vehicle?",
  removeConfirmBody: "You can add it again later.",
  sizeLabel: "Car size",
  sizeHelp: "Car spas price washes by size, and hosts check it fits the slot.",
  makeModelLabel: "Make and model",
  makeModelPlaceholder: "e.g. Maruti Swift, Honda Activa",
  makeModelHelp: "Hosts and car spas see this, so they know what is coming.",
  photoLabel: "Photo (optional)",
  photoAdd: "Add a photo",
  photoHelp: "Helps the host spot your vehicle.",
  photoChange: "Change",
  photoRemove: "Remove photo",
  locked:
    "This vehicle has been booked, so its Reg. No. and type can’t change. For a different vehicle, add it as a new one.",
} as const;

/**
 * The wording describes two stages, which must not be mixed up: closesNow tells what stops at
 * once, while erased lists what is removed after the wait. Each erased entry is a phrase without a
 * capital or full stop, because erasedLater places it in the middle of a sentence.
 */
export const deleteAccount = {
  title: "Delete account",
  heading: "Delete your Nestaro account?",
  blocked: "Finish or cancel these first:",
  action: "Delete my account",
  doneTitle: "Your account is closed",
  // Only 1 takes the singular; other numbers, 0 included, read "months". The erased phrase is
  // followed by "are erased", so it has to be a plural list. The months and the date are put in
  // separately and not compared, so the caller has to pass a pair that agrees.
  erasedLater: (waitMonths: number, eraseDate: string, erased: string) =>
    `We keep it closed for ${waitMonths === 1 ? "1 month" : `${waitMonths} months`} in case you change your mind, then on ${eraseDate} ${erased} are erased. Until then you can sign in to keep it, or to delete it at once. Past bookings stay with the other person, without your name.`,
  // The user agrees to this exact date, so it should be the same text that erasedLater was given.
  confirm: (eraseDate: string) => `I understand my account will be deleted on ${eraseDate}`,
  doneBody: (deletionDate: string) =>
    `It will be deleted on ${deletionDate}. To keep it, sign in again before then.`,
  closesNow: {
    driver: "Your account closes straight away: you’re signed out and your waiting requests are cancelled.",
    host: "Your account closes straight away: you’re signed out, your spaces stop showing in search, and waiting requests are cancelled.",
    spa: "Your account closes straight away: you’re signed out, your car spa stops showing in search, and waiting requests are cancelled.",
  },
  erased: {
    driver: "your name, phone number and vehicles",
    host: "your name, phone number, spaces, photos and documents",
    spa: "your name, phone number, car spa, photos and documents",
  },
} as const;

/**
 * keptHost and keptSpa open with "If", so they also hold for an account that had nothing live when
 * it began to close. The eraseNow texts speak of an erasure that cannot be undone, unlike the
 * deleteAccount ones, where signing in again still keeps the account.
 */
export const closing = {
  title: "Your account is closing",
  keep: "Keep my account",
  eraseNow: "Delete it now",
  eraseNowTitle: "Delete your account now?",
  eraseNowBody:
    "Your name, phone number and everything in your account are erased straight away. This can’t be undone.",
  eraseNowYes: "Delete now",
  erasedTitle: "Your account has been deleted",
  erasedBody: "Sign in again to start a new account.",
  keptTitle: "Welcome back",
  keptHost:
    "If you had live spaces, they were paused while your account was closing. Turn them back on from Spaces when you’re ready.",
  keptSpa:
    "If your car spa was live, it was paused while your account was closing. Turn it back on from My spa when you’re ready.",
  signOut: "Sign out",
  // Expects a date in words. A profile's deletion mark, such as "2027-02-01T00:00:00.000Z" in the
  // tests, would be shown letter for letter, so it has to be formatted first.
  body: (deletionDate: string) =>
    `It will be deleted on ${deletionDate}. Keep it to carry on where you left off, or delete it now to start a new account with this number.`,
} as const;

export const help = {
  title: "Help and support",
  body: "Nestaro support by phone and WhatsApp is being set up. The contact number will appear here before launch.",
} as const;

/**
 * privacySub and deletionSub explain the label they are named after, as helpSub does in profile,
 * so a label and its line are best changed as a pair.
 */
export const terms = {
  title: "Terms and privacy",
  body: "The terms of use are being written and will appear here before launch.",
  privacy: "Privacy policy",
  privacySub: "What we collect and who sees it",
  deletion: "Delete your account on the web",
  deletionSub: "Or use Delete account in Profile",
} as const;
