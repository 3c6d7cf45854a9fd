import { useEffect, useRef } from "react";

// True while the component is shown: work that settles after it has gone must write nowhere.
export function useAlive() {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
