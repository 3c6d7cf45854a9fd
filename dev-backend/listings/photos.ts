/*
 * Draws one flat PNG for each named colour when the module loads, then serves them from memory.
 * `photoPath` gives the address that listings use, so the routes have to be mounted under
 * `/listing-photos` for it to work.
 */
import { Hono } from "hono";
import { crc32, deflateSync } from "node:zlib";

import type { BackendEnv } from "../env";

// Seed photos are small flat pictures made here, so the back end serves them without files.
const colours = {
  concrete: [150, 156, 160],
  shade: [92, 110, 128],
  plot: [176, 146, 104],
  lot: [70, 80, 92],
  gate: [64, 112, 84],
  tower: [188, 170, 150],
} as const satisfies Record<string, readonly [number, number, number]>;

export type PhotoName = keyof typeof colours;

const WIDTH = 64;
const HEIGHT = 40;

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  // The length counts the data alone, while the checksum below covers the type and the data.
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

function flatPng([r, g, b]: readonly number[]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  // Eight bits a channel, plain RGB, then the standard compression and filter methods and no
  // interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row opens with a filter byte, 0 for none, so it takes 1 + 64 * 3 = 193 bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: WIDTH }, () => [r, g, b]).flat())]);
  const pixels = Buffer.concat(Array.from({ length: HEIGHT }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(pixels)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

export const photoPath = (name: PhotoName) => `/listing-photos/${name}.png`;

const pictures = new Map(Object.entries(colours).map(([name, colour]) => [`${name}.png`, flatPng(colour)]));

// Only the names above are served: the path never reaches a file system.
export function photoRoutes() {
  const routes = new Hono<BackendEnv>();
  routes.get("/:file", (c) => {
    const picture = pictures.get(c.req.param("file"));
    if (!picture) return c.notFound();
    // Browsers may keep a picture for a day.
    return c.body(new Uint8Array(picture), 200, { "Content-Type": "image/png", "Cache-Control": "max-age=86400" });
  });
  return routes;
}
