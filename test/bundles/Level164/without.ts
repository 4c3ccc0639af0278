import { Prefab, type PrefabNode } from "../../../src/platform/assets/prefab/Prefab";

/**
 * A copy of a scene's prefab that lacks some nodes (by their paths from the root) and the root
 * component's fields that referred to them: scene data with parts left out.
 */
export function without(prefab: Prefab, paths: readonly string[], fields: readonly string[]): Prefab {
  const copy = (node: PrefabNode, path: string): PrefabNode => ({
    ...node,
    children: node.children
      .filter((child) => !paths.includes(path ? `${path}/${child.name}` : child.name))
      .map((child) => copy(child, path ? `${path}/${child.name}` : child.name)),
  });
  const root = copy(prefab.root, "");
  const components = root.components.map((c, i) =>
    i === 0
      ? {
          ...c,
          props: Object.fromEntries(Object.entries(c.props).filter(([field]) => !fields.includes(field))),
        }
      : c,
  );
  return new Prefab(prefab.name, { ...root, components });
}
