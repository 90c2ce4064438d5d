import fs from 'fs';
import path from 'path';

// The development export names a chunk's file after its module's file name only (its hash is of
// nothing there), so two chunks whose modules share a name overwrite each other's file and the one
// left answers for both: a screen of the other is then missing in the browser flows.
test("every chunk's module has a file name of its own", () => {
  const sources = ['chunks.ts', '../ui/HtmlView.tsx'].map((file) => fs.readFileSync(path.join(__dirname, file), 'utf8'));
  const modules = sources.flatMap((source) => [...source.matchAll(/import\('([^']+)'\)/g)].map((m) => m[1] as string));
  const names = modules.map((module) => path.basename(module));
  expect(modules.length).toBeGreaterThan(5);
  expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
});
