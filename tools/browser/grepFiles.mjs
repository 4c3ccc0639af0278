import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";

/** The files under `dir` (scripts and pages) whose text contains `needle`. */
export async function grepFiles(dir, needle, extensions = [".js", ".html", ".css"]) {
  const hits = [];
  for (const entry of await readdir(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !extensions.some((ext) => entry.name.endsWith(ext))) continue;
    const file = join(entry.parentPath, entry.name);
    if ((await readFile(file, "utf8")).includes(needle)) hits.push(file);
  }
  return hits;
}

/** The name the test build puts its probe under; a release build must not contain it. */
export const PROBE_MARK = "__game";
