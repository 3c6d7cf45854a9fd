import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useState, type ComponentType } from "react";

import { messageOf } from "@/frame/client/errors";
import { t } from "@/frame/texts";
import { Button } from "./Button";
import { ErrorText } from "./ErrorText";
import { Screen } from "./Screen";
import { Spinner } from "./Spinner";
import { useAlive } from "./useAlive";

type Fetch = () => Promise<unknown>;

// Every screen whose code comes on demand, for the prefetch after the first screen is drawn.
const onDemand: Fetch[] = [];

// A screen whose code is fetched when its route first renders, or earlier by the prefetch. Once
// the code is at hand the screen draws at once, with no waiting state in between; a fetch that
// fails is forgotten, so the next try asks again.
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let code: ComponentType<P> | null = null;
  let fetching: Promise<ComponentType<P>> | null = null;
  const fetchCode = () => {
    fetching ??= load().then(
      (loaded) => (code = loaded),
      (error: unknown) => {
        fetching = null;
        throw error;
      },
    );
    return fetching;
  };
  onDemand.push(fetchCode);

  function LazyScreen(props: P) {
    const alive = useAlive();
    const [shown, setShown] = useState(() => code);
    const [failure, setFailure] = useState<unknown>(null);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (shown) return;
      fetchCode().then(
        (loaded) => alive.current && setShown(() => loaded),
        (error: unknown) => alive.current && setFailure(error),
      );
    }, [alive, shown, attempt]);
    if (shown) {
      const Shown = shown;
      return <Shown {...props} />;
    }
    return (
      <Screen>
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
          // The screen's own heading comes with its code: until then the app's name serves.
          <Spinner label={t.welcome.title} />
        )}
      </Screen>
    );
  }
  return LazyScreen;
}

// The code of every screen off the first road, fetched one after another while the page is idle,
// so that opening one later doesn't wait on the network. A failed fetch is left to its screen.
export async function prefetchScreens(idle: (next: () => void) => void = whenIdle): Promise<void> {
  for (const fetchCode of [...onDemand]) {
    await new Promise<void>((resolve) => idle(resolve));
    await fetchCode().catch(() => undefined);
  }
}

const whenIdle = (next: () => void) => {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => next());
  else setTimeout(next, 0);
};

// Starts the prefetch once the first screen has been drawn and the reads it waits for have
// settled, so that the fetch doesn't hold up what that screen is about to show.
export function ScreenPrefetch() {
  const client = useQueryClient();
  useEffect(() => {
    let started = false;
    const startWhenSettled = () => {
      if (started || client.isFetching() > 0) return;
      started = true;
      stopWatching();
      void prefetchScreens();
    };
    const stopWatching = client.getQueryCache().subscribe(startWhenSettled);
    startWhenSettled();
    return stopWatching;
  }, [client]);
  return null;
}
