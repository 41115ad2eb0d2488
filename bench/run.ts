// Runs every bench/*.bench.ts (or those named on the command line) and prints their tables.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { formatTable, type Report } from './bench_util.ts';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * A name matches any part of a file name: `store` runs store.bench.ts.
 */
const wanted = process.argv.slice(2);
const files = fs
  .readdirSync(here)
  .filter((file) => file.endsWith('.bench.ts'))
  .filter((file) => wanted.length === 0 || wanted.some((name) => file.includes(name)))
  .sort();

const report: Report = (table) => console.log(formatTable(table) + '\n');
// One at a time, so the benchmarks do not compete for the CPU and their tables print in file
// order. An error in one ends the run.
for (const file of files) {
  const module = (await import(pathToFileURL(path.join(here, file)).href)) as {
    run(report: Report): Promise<void>;
  };
  await module.run(report);
}
