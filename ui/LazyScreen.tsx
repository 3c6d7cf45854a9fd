import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useState, type ComponentType } from "react";

import { messageOf } from "@/frame/client/errors";
import { t } from "@/frame/texts";
import { Button } from "./Button";
import { ErrorText } from "./ErrorText";
import { Screen } from "./Screen";
import { Spinner } from "./Spinner";
import { useAlive } from "./useAlive";

// What a route knows of its screen's app bar before the screen's code is at hand: its title where
// it doesn't hang on data, and whether it sits in the tabs (which have no back button).
export type WaitingBar = { title?: string; inTabs?: boolean };

export type CodeOnDemand<M> = {
  // Fetches the module once; a fetch that fails is forgotten, so the next try asks again.
  fetch: () => Promise<M>;
  // A screen drawn from the module: at once once the module is at hand, with no waiting state.
  screen: <P extends object>(pick: (code: M) => ComponentType<P>, bar?: WaitingBar) => ComponentType<P>;
};

// One module of screens whose code comes on demand: every screen made from it shares one fetch,
// so the prefetch of the module readies them all.
export function codeOnDemand<M>(load: () => Promise<M>): CodeOnDemand<M> {
  let code: M | null = null;
  let fetching: Promise<M> | null = null;
  const fetch = () => {
    fetching ??= load().then(
      (loaded) => (code = loaded),
      (error: unknown) => {
        fetching = null;
        throw error;
      },
    );
    return fetching;
  };

  function screen<P extends object>(pick: (code: M) => ComponentType<P>, bar: WaitingBar = {}): ComponentType<P> {
    function LazyScreen(props: P) {
      const alive = useAlive();
      const [Shown, setShown] = useState(() => (code ? pick(code) : null));
      const [failure, setFailure] = useState<unknown>(null);
      const [attempt, setAttempt] = useState(0);
      useEffect(() => {
        if (Shown) return;
        fetch().then(
          (loaded) => alive.current && setShown(() => pick(loaded)),
          (error: unknown) => alive.current && setFailure(error),
        );
      }, [alive, Shown, attempt]);
      if (Shown) return <Shown {...props} />;
      return (
        <Screen title={bar.title} back={!bar.inTabs} inTabs={bar.inTabs}>
          {failure ? (
            <>
              <ErrorText message={messageOf(failure)} />
              <Button
                label={t.common.retry}
                variant="secondary"
                onPress={() => {
                  setFailure(null);
                  setAttempt((n) => n + 1);
                }}
              />
            </>
          ) : (
            // The screen's own heading comes with its code: until then its title, or the app's name.
            <Spinner label={bar.title ?? t.welcome.title} />
          )}
        </Screen>
      );
    }
    return LazyScreen;
  }

  return { fetch, screen };
}

const whenIdle = (next: () => void) => {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => next());
  else setTimeout(next, 0);
};

// Fetches the screens' code once the first screen has been drawn, the reads it started have
// settled and the page is idle, so that the fetch doesn't hold up what that screen is about to
// show and opening a screen later doesn't wait on the network. A failed fetch is left to the
// screen that needs the code.
export function ScreenPrefetch({ fetch, idle = whenIdle }: { fetch: () => Promise<unknown>; idle?: (next: () => void) => void }) {
  const client = useQueryClient();
  useEffect(() => {
    // The first screen may start its reads a render or two after this one (behind a redirect):
    // until a read has been seen, nothing has settled.
    let readSeen = false;
    const startWhenSettled = () => {
      if (client.isFetching() > 0) readSeen = true;
      if (!readSeen || client.isFetching() > 0) return;
      stopWatching();
      idle(() => void fetch().catch(() => undefined));
    };
    const stopWatching = client.getQueryCache().subscribe(startWhenSettled);
    startWhenSettled();
    return stopWatching;
  }, [client, fetch, idle]);
  return null;
}
