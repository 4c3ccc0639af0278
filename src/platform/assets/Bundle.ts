import { ASSET_KINDS, type Asset, type AssetKind, type AssetOfKind } from "./AssetKind";
import type { BundleDescription, BundlePart, BundlePartModule } from "./BundleDescription";
import type { Look } from "./looks/Look";
import { LookFrame } from "./looks/LookFrame";
import type { SpriteFrame } from "./SpriteFrame";

const isSpriteFrame = (picture: SpriteFrame | Look): picture is SpriteFrame => "draw" in picture;

/** A folder prefix always ends in "/", so "music" and "music/" both mean the folder. */
const folder = (prefix: string): string => (prefix === "" || prefix.endsWith("/") ? prefix : `${prefix}/`);

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** A loaded bundle: its assets by path and by kind, and the parts it imports when first needed. */
export class Bundle {
  readonly name: string;
  private readonly assets: { readonly [K in AssetKind]: Map<string, AssetOfKind[K]> } = {
    prefab: new Map(),
    spriteFrame: new Map(),
    audioClip: new Map(),
  };
  private readonly laterParts: ReadonlyMap<string, () => Promise<BundlePartModule>>;
  private readonly partLoads = new Map<string, Promise<void>>();

  constructor(description: BundleDescription) {
    this.name = description.name;
    this.laterParts = new Map(Object.entries(description.laterParts ?? {}));
    this.add(description);
  }

  /** An asset already at hand at a path (of a kind, when given), or null; a later part's only once loaded. */
  get<K extends AssetKind>(path: string, kind: K): AssetOfKind[K] | null;
  get(path: string): Asset | null;
  get(path: string, kind?: AssetKind): Asset | null {
    for (const k of kind ? [kind] : ASSET_KINDS) {
      const found = this.assets[k].get(path);
      if (found) return found;
    }
    return null;
  }

  /**
   * The asset of a kind at a path, once it can be used, importing its part first when it is a
   * later part's prefab; rejects with an Error naming both when absent.
   */
  async load<K extends AssetKind>(path: string, kind: K): Promise<AssetOfKind[K]> {
    if (!this.get(path, kind) && this.laterParts.has(path)) await this.loadPart(path);
    const found = this.get(path, kind);
    if (!found) throw new Error(`bundle "${this.name}" has no ${kind} at "${path}"`);
    await readiness([found]);
    return found;
  }

  /** Every asset under a folder ("music/", "images/"), of one kind when given, in path order. */
  async loadDir<K extends AssetKind>(prefix: string, kind: K): Promise<AssetOfKind[K][]>;
  async loadDir(prefix: string): Promise<Asset[]>;
  async loadDir(prefix: string, kind?: AssetKind): Promise<Asset[]> {
    // any part may hold something under the folder
    await Promise.all([...this.laterParts.keys()].map((path) => this.loadPart(path)));
    const dir = folder(prefix);
    const found: [string, Asset][] = (kind ? [kind] : ASSET_KINDS).flatMap((k) =>
      [...this.assets[k].entries()].filter(([path]) => path.startsWith(dir)),
    );
    const assets = found.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([, asset]) => asset);
    await readiness(assets);
    return assets;
  }

  /** Resolves once every picture at hand can be drawn. */
  ready(): Promise<void> {
    return readiness([...this.assets.spriteFrame.values()]);
  }

  /** Imports a later part once; a part that fails may be asked for again. */
  private loadPart(prefabPath: string): Promise<void> {
    let loading = this.partLoads.get(prefabPath);
    if (!loading) {
      loading = this.importPart(prefabPath);
      this.partLoads.set(prefabPath, loading);
      loading.catch(() => this.partLoads.delete(prefabPath));
    }
    return loading;
  }

  private async importPart(prefabPath: string): Promise<void> {
    const where = `bundle "${this.name}": the part of "${prefabPath}"`;
    let part: BundlePart | undefined;
    try {
      part = (await this.laterParts.get(prefabPath)!()).default;
    } catch (e) {
      throw new Error(`${where} failed to load: ${messageOf(e)}`);
    }
    if (!part?.prefabs?.[prefabPath]) throw new Error(`${where} does not hold that prefab`);
    this.add(part);
    await readiness(
      Object.keys(part.spriteFrames ?? {}).flatMap((path) => this.get(path, "spriteFrame") ?? []),
    );
  }

  /** Takes a part's assets in; a path given twice is a mistake and throws naming it. */
  private add(part: BundlePart): void {
    const put = <K extends AssetKind>(kind: K, path: string, asset: AssetOfKind[K]): void => {
      const map = this.assets[kind];
      if (map.has(path) && map.get(path) !== asset)
        throw new Error(`bundle "${this.name}" has "${path}" twice`);
      map.set(path, asset);
    };
    for (const [path, prefab] of Object.entries(part.prefabs ?? {})) put("prefab", path, prefab);
    for (const [path, picture] of Object.entries(part.spriteFrames ?? {}))
      put("spriteFrame", path, isSpriteFrame(picture) ? picture : new LookFrame(path, picture));
    for (const [path, clip] of Object.entries(part.audioClips ?? {})) put("audioClip", path, clip);
  }
}

const readiness = async (assets: readonly Asset[]): Promise<void> => {
  await Promise.all(assets.map((a) => ("whenReady" in a && a.whenReady ? a.whenReady() : undefined)));
};
