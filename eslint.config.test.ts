/**
 * @jest-environment node
 */
import { ESLint } from "eslint";

// The config is handed over whole: ESLint would otherwise load its file by a dynamic import,
// which the test runner does not do.
const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: require("./eslint.config.js") });

// The import restrictions a line draws when it stands in a module at `path`.
async function refusals(path: string, line: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${line}\nexport const used = [];\n`, { filePath: `${__dirname}/${path}` });
  // Other rules may complain about the same snippet, for example about an import that is never
  // used. Keeping a single rule id stops those from counting as refusals.
  return result.messages.filter((message) => message.ruleId === "no-restricted-imports").map((message) => message.message);
}

describe("the feature folders import each other only through the names granted", () => {
  it.each<[string, string, string]>([
    ["a domain's own module", "features/search/X.tsx", `import { useSearchStore } from "./searchStore";`],
    ["the search centre, granted to spa", "features/spa/X.tsx", `import { useSearchStore } from "@/features/search/searchStore";`],
    ["the vehicle line, granted to spa", "features/spa/X.tsx", `import { vehicleChoiceLine } from "@/features/account/vehicleLine";`],
    ["the vehicle line, granted to search", "features/search/X.tsx", `import { vehicleChoiceLine } from "@/features/account/vehicleLine";`],
    ["a kit piece", "features/spa/X.tsx", `import { EmptyList } from "@/ui/EmptyList";`],
  ])("lets through %s", async (_, path, line) => {
    expect(await refusals(path, line)).toEqual([]);
  });

  // Exactly one message is expected, so an import caught by two restrictions at once would fail
  // here too. In the first case useSearchStore is on the granted list and searchDefaults is not,
  // which gives one refusal for the line.
  it.each<[string, string, string]>([
    ["another name of a granted module", "features/spa/X.tsx", `import { useSearchStore, searchDefaults } from "@/features/search/searchStore";`],
    ["a granted module by a relative path", "features/spa/X.tsx", `import { useSearchStore } from "../search/searchStore";`],
    ["a granted module to a domain it was not granted to", "features/rate/X.tsx", `import { vehicleChoiceLine } from "@/features/account/vehicleLine";`],
    ["another domain's piece", "features/spa/X.tsx", `import { BookingCard } from "@/features/booking/BookingParts";`],
    ["another domain's piece, relative", "features/booking/X.tsx", `import { SpaListCard } from "../spa/SpaListCard";`],
    ["a lending domain's folder itself", "features/spa/X.tsx", `import { anything } from "@/features/search";`],
  ])("refuses %s", async (_, path, line) => {
    expect(await refusals(path, line)).toHaveLength(1);
  });

  it("keeps the floors and the kit's widgets in a domain folder", async () => {
    expect(await refusals("features/spa/X.tsx", `import { Text } from "react-native";`)).toHaveLength(1);
    expect(await refusals("features/spa/X.tsx", `import Index from "@/routes/index";`)).toHaveLength(1);
  });
});
