/*
 * Checks that the grid draws one removable tile per photo and drops the add tile once it is full.
 */
import { render, screen } from "@testing-library/react-native";

import type { Photo } from "@/frame/records";

import { PhotoGrid } from "./PhotoGrid";

jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default);

const photos = (count: number): Photo[] => Array.from({ length: count }, (_, n) => ({ id: `p${n}`, url: `/uploads/p${n}` }));

// The cases sit on both sides of MOST_PHOTOS: 7 is the last count that keeps the tile, 8 the first
// without it.
it.each<[number, boolean]>([
  [0, true],
  [7, true],
  [8, false],
])("with %i photos shows the add tile: %s", (count, tile) => {
  render(<PhotoGrid label="Photos" photos={photos(count)} help="" uploading={false} onAdd={jest.fn()} onRemove={jest.fn()} />);
  expect(screen.queryAllByRole("button", { name: "Remove this photo?" })).toHaveLength(count);
  expect(screen.queryByRole("button", { name: "Add photo" }) !== null).toBe(tile);
}, 30_000);
