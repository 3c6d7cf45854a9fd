export const POSITION_WAIT_MS = 15_000;

// The request is not cancelled: a late answer simply goes unread.
export function within<T>(request: Promise<T>, ms = POSITION_WAIT_MS): Promise<T | null> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(null), ms);
    request.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
