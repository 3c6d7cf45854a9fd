/*
 * Saves a name through EditName inside a small set of routes and checks where the app ends up,
 * with and without a screen beneath.
 */
import { router } from "expo-router";
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";

import { Txt } from "@/ui/Txt";

import { EditName } from "./EditName";

/**
 * Calls onSuccess straight away, so the navigation has already been requested when the press
 * returns.
 */
const mockMutate = jest.fn((_body: unknown, { onSuccess }: { onSuccess: () => void }) => onSuccess());
jest.mock("@/frame/operations/account", () => ({ useUpdateMe: () => ({ mutate: mockMutate, isPending: false }) }));

/**
 * The keys act as route file names, so "profile/index" answers to /profile.
 */
const routes = { index: () => <Txt>Home</Txt>, "profile/index": () => <Txt>Profile</Txt>, "account/name": EditName };

const save = () => {
  fireEvent.changeText(screen.getByLabelText("Your name"), "Kavya Menon");
  fireEvent.press(screen.getByRole("button", { name: "Save" }));
};

it.each([
  ["opened from the profile, goes back to it", { initialUrl: "/profile", push: true }, "/profile"],
  ["opened first, with nothing beneath, goes home", { initialUrl: "/account/name", push: false }, "/"],
])("a saved name, %s", (_case, { initialUrl, push }, after) => {
  renderRouter(routes, { initialUrl });
  // Pushing puts the form on top of the profile; opening the URL directly leaves nothing to go
  // back to.
  if (push) act(() => router.push("/account/name"));
  save();
  expect(screen).toHavePathname(after);
});
