/**
 * Holds the app's visual constants: colours, font names, text styles, spacing, corner radii and
 * control sizes. Text styles take their family from the font names, and two key types are derived
 * from the tables, so a component can accept a tone or style by name. The tables are read-only to
 * the type checker.
 */
export const colors = {
  blue: "#0A4D8C",
  blueDark: "#083A6B",
  blueTint: "#E6F0FA",
  orange: "#C2410C",
  orangePressed: "#9A3412",
  ink: "#14202E",
  inkSoft: "#4A5868",
  surface: "#F4F6F9",
  border: "#C5CFDA",
  white: "#FFFFFF",
  hairline: "#E3E8EE",
  segmentTrack: "#E4EAF0",
  iconTile: "#EEF2F6",
  control: "#8593A3",
  neutralDark: "#3F4B59",
  disabledFill: "#D5DCE4",
  // Rating stars: the outline and text colour, and the fill of a drawn star.
  gold: "#B7791F",
  goldFill: "#E8A317",
  status: {
    available: { fg: "#146C2E", bg: "#DCF5E3" },
    pending: { fg: "#8A4B00", bg: "#FFF1D6" },
    full: { fg: "#B42318", bg: "#FDE4E1" },
    closed: { fg: "#3F4B59", bg: "#E7EAEE" },
    wash: { fg: "#0A4D8C", bg: "#E6F0FA" },
  },
} as const;

/**
 * Derived from the table, so a tone added to or removed from colors.status changes this union with
 * it.
 */
export type StatusTone = keyof typeof colors.status;

// These names are the ones the fonts are registered under at start-up.
export const fonts = {
  regular: "NotoSans_400Regular",
  semibold: "NotoSans_600SemiBold",
  bold: "NotoSans_700Bold",
  extrabold: "NotoSans_800ExtraBold",
} as const;

/**
 * Weight comes from the font family, not from a fontWeight. The object reads fonts while the
 * module loads, so fonts has to be declared above it.
 */
export const type = {
  display: { fontSize: 30, lineHeight: 36, fontFamily: fonts.extrabold },
  headline: { fontSize: 26, lineHeight: 32, fontFamily: fonts.extrabold },
  title: { fontSize: 22, lineHeight: 29, fontFamily: fonts.extrabold },
  appBar: { fontSize: 20, lineHeight: 26, fontFamily: fonts.bold },
  heading: { fontSize: 18, lineHeight: 24, fontFamily: fonts.bold },
  price: { fontSize: 22, lineHeight: 26, fontFamily: fonts.extrabold },
  bodyLarge: { fontSize: 17, lineHeight: 25, fontFamily: fonts.regular },
  body: { fontSize: 16, lineHeight: 24, fontFamily: fonts.regular },
  bodyStrong: { fontSize: 16, lineHeight: 24, fontFamily: fonts.bold },
  label: { fontSize: 14, lineHeight: 20, fontFamily: fonts.bold },
  small: { fontSize: 14, lineHeight: 20, fontFamily: fonts.regular },
  caption: { fontSize: 15, lineHeight: 22, fontFamily: fonts.regular },
  button: { fontSize: 18, lineHeight: 23, fontFamily: fonts.bold },
  buttonSmall: { fontSize: 16, lineHeight: 21, fontFamily: fonts.bold },
  nav: { fontSize: 13, lineHeight: 16, fontFamily: fonts.semibold },
} as const;

/**
 * A style name such as "body" or "price", which indexes the table above.
 */
export type TypeStyle = keyof typeof type;

export const space = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 } as const;

/**
 * A radius of 999 is more than half the height of ordinary controls, so pill gives them fully
 * round ends.
 */
export const radius = { badge: 14, input: 12, button: 14, card: 16, sheet: 20, pill: 999 } as const;

export const sizes = {
  appBar: 60,
  bottomNav: 72,
  button: 56,
  buttonSecondary: 52,
  input: 52,
  touch: 44,
  iconButton: 48,
  icon: 24,
} as const;
