// True when the table holds the key itself: words from the back end are looked up in tables
// of our own, and a word like "constructor" must not find something on the prototype.
export const isOwnKey = <T extends object>(table: T, key: string): key is Extract<keyof T, string> => Object.hasOwn(table, key);
