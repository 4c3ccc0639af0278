import { type ImageFetcher, browserImageFetcher } from "../net/fetchImage";
import { Bundle } from "./Bundle";
import type { BundleModule } from "./BundleDescription";
import { loadRemoteImage, type RemoteImageDone } from "./loadRemoteImage";

/**
 * Imports a bundle's module on demand: `() => import("../bundles/Level169/index")`. Written
 * this way, each bundle becomes a chunk of its own that downloads when first asked for (the
 * build may put several in one chunk, as it does those the loading screen needs).
 */
export type BundleImporter = () => Promise<BundleModule>;

export interface AssetsOptions {
  /** How remote pictures are fetched; the browser's `Image` by default. */
  fetchImage?: ImageFetcher;
}

const noFetcher: ImageFetcher = (url, done) => done(new Error(`no picture loader here for ${url}`), null);

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** The game's assets: bundles registered by name and loaded once, and pictures from addresses. */
export class Assets {
  private readonly importers = new Map<string, BundleImporter>();
  private readonly loading = new Map<string, Promise<Bundle>>();
  private readonly loaded = new Map<string, Bundle>();
  private readonly fetchImage: ImageFetcher;

  constructor(options: AssetsOptions = {}) {
    this.fetchImage =
      options.fetchImage ?? (typeof Image === "undefined" ? noFetcher : browserImageFetcher());
  }

  /** Makes a bundle loadable by name. A name is registered once. */
  registerBundle(name: string, importer: BundleImporter): void {
    if (this.importers.has(name)) throw new Error(`bundle "${name}" is registered twice`);
    this.importers.set(name, importer);
  }

  /** Whether a bundle of that name can be loaded: the package carries it. */
  hasBundle(name: string): boolean {
    return this.importers.has(name);
  }

  /**
   * Loads a bundle once: every call, concurrent or later, shares one result. Rejects with an
   * Error naming the bundle (and logs it) when it is not registered or its module fails;
   * a failed bundle may be asked for again.
   */
  loadBundle(name: string): Promise<Bundle> {
    let pending = this.loading.get(name);
    if (!pending) {
      pending = this.importBundle(name);
      this.loading.set(name, pending);
      pending.catch(() => this.loading.delete(name));
    }
    return pending;
  }

  /** A bundle that has finished loading, or null. */
  getBundle(name: string): Bundle | null {
    return this.loaded.get(name) ?? null;
  }

  /** A picture from an address as a sprite frame; failures reach `done` as an error. */
  loadRemoteImage(url: string, done: RemoteImageDone): void {
    loadRemoteImage(url, done, this.fetchImage);
  }

  private async importBundle(name: string): Promise<Bundle> {
    const importer = this.importers.get(name);
    if (!importer) {
      // not a fault of the program: this package simply does not carry that bundle
      const message = `no bundle named "${name}" is registered`;
      console.info(message);
      throw new Error(message);
    }
    let module: BundleModule;
    try {
      module = await importer();
    } catch (e) {
      throw fail(`bundle "${name}" failed to load: ${messageOf(e)}`);
    }
    const description = (module as Partial<BundleModule> | undefined)?.default;
    if (!description) throw fail(`bundle "${name}" loaded, but its module exports no bundle description`);
    if (description.name !== name) {
      throw fail(`bundle "${name}" loaded a module that describes bundle "${description.name}"`);
    }
    const bundle = new Bundle(description);
    await bundle.ready();
    this.loaded.set(name, bundle);
    return bundle;
  }
}

const fail = (message: string): Error => {
  console.error(message);
  return new Error(message);
};
