/*
 * Starts headless Chromium through playwright-core, which brings no browser of its own, so an
 * executable is located first; the caller owns the returned browser and must close it.
 */
import { chromium } from "playwright-core";
import { findChromium } from "./findChromium.mjs";

/** Flags that keep a headless run quiet, offline and repeatable. */
export const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

export async function launchChromium() {
  const executablePath = findChromium();
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  return { browser, executablePath };
}
