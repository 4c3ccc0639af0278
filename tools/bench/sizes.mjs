import { readFile, readdir } from "node:fs/promises";
import { join, relative } from "node:path";
import { gzipSync } from "node:zlib";

const gzipSize = async (file) => gzipSync(await readFile(file), { level: 9 }).length;

/**
 * Gzip sizes of a release build: the first download (the page and every script and style it
 * loads at start, following static imports through the build manifest) and every other chunk.
 */
export async function measureSizes(dist) {
  const manifest = JSON.parse(await readFile(join(dist, ".vite", "manifest.json"), "utf8"));
  const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
  if (!entry) throw new Error(`no entry in ${dist}/.vite/manifest.json`);
  const first = new Set(["index.html"]);
  const visit = (chunk) => {
    if (first.has(chunk.file)) return;
    first.add(chunk.file);
    for (const css of chunk.css ?? []) first.add(css);
    for (const key of chunk.imports ?? []) visit(manifest[key]);
  };
  visit(entry);

  let firstDownload = 0;
  for (const file of first) firstDownload += await gzipSize(join(dist, file));
  const others = [];
  for (const entry of await readdir(dist, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.(js|css)$/.test(entry.name)) continue;
    const file = relative(dist, join(entry.parentPath, entry.name));
    if (!first.has(file)) others.push({ file, gzip: await gzipSize(join(dist, file)) });
  }
  others.sort((a, b) => b.gzip - a.gzip);
  return { firstDownload, firstFiles: [...first], others };
}

/** Gzip bytes of the page and the scripts and styles a page fetched, from the folder it was served from. */
export async function gzipOfFetched(dist, pathnames) {
  const files = new Set(["index.html"]);
  for (const path of pathnames) if (/\.(js|css)$/.test(path)) files.add(path.replace(/^\/+/, ""));
  let total = 0;
  for (const file of files) total += await gzipSize(join(dist, file));
  return { total, files: [...files] };
}

/**
 * Gzip bytes of one dynamic chunk of a release build (by its source path, such as
 * "src/bundles/Level169/index.ts") together with the chunks only it pulls in: what loading it
 * adds to a download that every other entry shares.
 */
export async function chunkWithOwnImports(dist, source) {
  const manifest = JSON.parse(await readFile(join(dist, ".vite", "manifest.json"), "utf8"));
  if (!manifest[source]) throw new Error(`no chunk for ${source} in ${dist}/.vite/manifest.json`);
  const reach = (key, into = new Set()) => {
    if (into.has(key)) return into;
    into.add(key);
    for (const next of manifest[key].imports ?? []) reach(next, into);
    return into;
  };
  const elsewhere = new Set();
  for (const [key, chunk] of Object.entries(manifest)) {
    if (key !== source && (chunk.isEntry || chunk.isDynamicEntry)) reach(key, elsewhere);
  }
  const own = [...reach(source)].filter((key) => key === source || !elsewhere.has(key));
  const files = own.map((key) => manifest[key].file);
  let gzip = 0;
  for (const file of files) gzip += await gzipSize(join(dist, file));
  return { gzip, files };
}
