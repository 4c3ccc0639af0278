import { ASSET_KINDS, type Asset, type AssetKind, type AssetOfKind } from "./AssetKind";
import type { BundleDescription } from "./BundleDescription";
import type { Look } from "./looks/Look";
import { LookFrame } from "./looks/LookFrame";
import type { SpriteFrame } from "./SpriteFrame";

const isSpriteFrame = (picture: SpriteFrame | Look): picture is SpriteFrame => "draw" in picture;

/** A folder prefix always ends in "/", so "music" and "music/" both mean the folder. */
const folder = (prefix: string): string => (prefix === "" || prefix.endsWith("/") ? prefix : `${prefix}/`);

/** A loaded bundle: its assets by path and by kind. */
export class Bundle {
  readonly name: string;
  private readonly assets: { readonly [K in AssetKind]: ReadonlyMap<string, AssetOfKind[K]> };

  constructor(description: BundleDescription) {
    this.name = description.name;
    const frames = Object.entries(description.spriteFrames ?? {}).map(
      ([path, picture]): [string, SpriteFrame] => [
        path,
        isSpriteFrame(picture) ? picture : new LookFrame(path, picture),
      ],
    );
    this.assets = {
      prefab: new Map(Object.entries(description.prefabs ?? {})),
      spriteFrame: new Map(frames),
      audioClip: new Map(Object.entries(description.audioClips ?? {})),
    };
  }

  /** The asset at a path (of a kind, when given), or null. */
  get<K extends AssetKind>(path: string, kind: K): AssetOfKind[K] | null;
  get(path: string): Asset | null;
  get(path: string, kind?: AssetKind): Asset | null {
    for (const k of kind ? [kind] : ASSET_KINDS) {
      const found = this.assets[k].get(path);
      if (found) return found;
    }
    return null;
  }

  /** The asset of a kind at a path, once it can be used; rejects with an Error naming both when absent. */
  async load<K extends AssetKind>(path: string, kind: K): Promise<AssetOfKind[K]> {
    const found = this.get(path, kind);
    if (!found) throw new Error(`bundle "${this.name}" has no ${kind} at "${path}"`);
    await readiness([found]);
    return found;
  }

  /** Every asset under a folder ("music/", "images/"), of one kind when given, in path order. */
  async loadDir<K extends AssetKind>(prefix: string, kind: K): Promise<AssetOfKind[K][]>;
  async loadDir(prefix: string): Promise<Asset[]>;
  async loadDir(prefix: string, kind?: AssetKind): Promise<Asset[]> {
    const dir = folder(prefix);
    const found: [string, Asset][] = (kind ? [kind] : ASSET_KINDS).flatMap((k) =>
      [...this.assets[k].entries()].filter(([path]) => path.startsWith(dir)),
    );
    const assets = found.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([, asset]) => asset);
    await readiness(assets);
    return assets;
  }

  /** Resolves once every picture of the bundle can be drawn. */
  ready(): Promise<void> {
    return readiness([...this.assets.spriteFrame.values()]);
  }
}

const readiness = async (assets: readonly Asset[]): Promise<void> => {
  await Promise.all(assets.map((a) => ("whenReady" in a && a.whenReady ? a.whenReady() : undefined)));
};
