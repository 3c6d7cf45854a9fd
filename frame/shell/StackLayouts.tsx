import { Stack } from "expo-router";

import { Guarded } from "./guards";

// The flows that only need someone signed in, whatever the role.
function GuardedStack({ slide }: { slide?: boolean }) {
  return (
    <Guarded>
      <Stack screenOptions={{ headerShown: false, ...(slide && { animation: "slide_from_right" }) }} />
    </Guarded>
  );
}

export const SetupLayout = () => <GuardedStack />;
export const ListingLayout = () => <GuardedStack slide />;
export const SpaSetupLayout = () => <GuardedStack slide />;
