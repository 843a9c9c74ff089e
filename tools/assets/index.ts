/**
 * `npm run assets`: regenerates every picture and sound of the game under public/.
 * Each group is a module with a `generate()` that writes its files; run one group with
 * `npm run assets -- pictures` (or sounds, content).
 */
import { generate as content } from "./content/index.ts";
import { generate as pictures } from "./pictures/index.ts";
import { generate as sounds } from "./sounds/index.ts";

const groups: Record<string, () => Promise<void>> = {
  pictures,
  sounds,
  content,
  shelf: async () => (await import("./pictures-shelf/index.ts")).generate(),
};

const wanted = process.argv.slice(2);
for (const [name, generate] of Object.entries(groups)) {
  if (wanted.length > 0 && !wanted.includes(name)) continue;
  const t0 = Date.now();
  await generate();
  console.log(`assets: ${name} done in ${Date.now() - t0} ms`);
}
