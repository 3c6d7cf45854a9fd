import { Redirect } from "expo-router";

import { StepLoading, type StepLoadingProps } from "@/ui/StepLoading";

export type SpaStepLoadingProps = StepLoadingProps & { noSpa: boolean };

// A setup step until the owner's spa is at hand. With no spa to set up there is nothing to wait
// for: the home takes the step's place, and its start card begins the wizard.
export function SpaStepLoading({ noSpa, ...loading }: SpaStepLoadingProps) {
  if (noSpa) return <Redirect href="/spa" />;
  return <StepLoading {...loading} />;
}
