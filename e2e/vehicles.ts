import type { Page } from "playwright-core";

import { API_URL } from "./stack";

// The seed driver's vehicles, as the profile's rows name them.
export const seedVehicles = {
  swift: "5b0c7e9a-2c1d-4e3f-9a80-000000000101",
  scooter: "5b0c7e9a-2c1d-4e3f-9a80-000000000102",
} as const;

// A JPEG of that size, drawn by the page itself.
export async function jpegOf(page: Page, width: number, height: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement("canvas");
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext("2d")!;
      context.fillStyle = "#0a4d8c";
      context.fillRect(0, 0, w, h);
      return canvas.toDataURL("image/jpeg", 0.9).split(",")[1];
    },
    [width, height],
  );
  return Buffer.from(base64, "base64");
}

// Picks a photo from the gallery through the form's source sheet and the browser's file chooser.
export async function choosePhoto(page: Page, opener: string, file: Buffer) {
  await page.getByRole("button", { name: opener }).click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Choose from gallery" }).click();
  await (await chooser).setFiles({ name: "car.jpg", mimeType: "image/jpeg", buffer: file });
}

// Every upload asked for from now on may hold at most this many bytes.
export async function lowerUploadLimit(maxBytes: number) {
  const answer = await fetch(`${API_URL}/__test/uploads/max-bytes`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ maxBytes }),
  });
  if (!answer.ok) throw new Error(`the upload limit answered ${answer.status}`);
}
