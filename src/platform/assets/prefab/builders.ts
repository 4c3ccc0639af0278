import type { Component, ComponentClass } from "../../core/Component";
import {
  Prefab,
  type ComponentProps,
  type PrefabComponent,
  type PrefabNode,
  type PrefabNodeOptions,
} from "./Prefab";

/**
 * A node of prefab data:
 * `node("man", { position: [120, -40], size: [200, 380] }, [comp(Skeleton, { animation: "daiji" })], [...])`.
 */
export const node = (
  name: string,
  options: PrefabNodeOptions = {},
  components: readonly PrefabComponent[] = [],
  children: readonly PrefabNode[] = [],
): PrefabNode => ({ name, options, components, children });

/** A component of a prefab node with its property values. */
export const comp = <T extends Component>(
  type: ComponentClass<T>,
  props: ComponentProps<T> = {},
): PrefabComponent => ({ type, props });

/** A prefab from its root node, named like the root unless told otherwise. */
export const prefab = (root: PrefabNode, name = root.name): Prefab => new Prefab(name, root);
