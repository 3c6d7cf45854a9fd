// The matcher expo-router's testing library adds to expect, which it ships without types.
declare namespace jest {
  interface Matchers<R> {
    toHavePathname(pathname: string): R;
  }
}
