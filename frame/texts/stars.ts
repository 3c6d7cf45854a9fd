// A rating as five symbols: rounded to a whole number of stars and held within 0 to 5, so an
// out-of-range or fractional rating from the back end never throws or draws a short row.
export function fiveStars(rating: number): string {
  const filled = Number.isFinite(rating) ? Math.min(5, Math.max(0, Math.round(rating))) : 0;
  return "★".repeat(filled) + "☆".repeat(5 - filled);
}
