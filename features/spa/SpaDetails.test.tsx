/*
 * Mounts the details step in a small in-memory router and checks what it does while there is no
 * spa data: a null answer lands on the home route, while an undefined one stays put under the
 * step's header.
 */
import { renderRouter, screen } from "expo-router/testing-library";

import { Txt } from "@/ui/Txt";

import { SpaDetails } from "./SpaDetails";

jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default);

/**
 * The mock prefix lets jest's hoisted factory refer to this variable. It is read on each hook
 * call, so a test must set it before open().
 */
let mockMine: { data: null | undefined; error: unknown; isSuccess: boolean };
jest.mock("@/frame/operations/spas", () => ({ useMySpa: () => mockMine }));

const open = () =>
  renderRouter({ "spa/index": () => <Txt>Spa home</Txt>, "spa-setup/details": () => <SpaDetails /> }, { initialUrl: "/spa-setup/details" });

it("with no spa to set up, gives its place to the home, whose start card begins the wizard", () => {
  mockMine = { data: null, error: null, isSuccess: true };
  open();
  expect(screen).toHavePathname("/spa");
  expect(screen.getByText("Spa home")).toBeTruthy();
});

it("waits with a spinner while the spa is read", () => {
  mockMine = { data: undefined, error: null, isSuccess: false };
  open();
  expect(screen).toHavePathname("/spa-setup/details");
  expect(screen.getByRole("header", { name: "Your car spa" })).toBeTruthy();
});
