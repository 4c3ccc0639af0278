import type { Component, ComponentClass } from "../../core/Component";

/** A reference to a node of the same prefab, by its path of names from the prefab's root. */
export class NodeRef {
  constructor(readonly path: string) {}
}

/** A reference to a component on a node of the same prefab. */
export class ComponentRef<T extends Component = Component> {
  constructor(
    readonly path: string,
    readonly type: ComponentClass<T>,
  ) {}
}

/** The node at `path` under the prefab's root ("" is the root itself), e.g. `ref("table/man")`. */
export const ref = (path: string): NodeRef => new NodeRef(path);

/** The component of `type` on the node at `path`, e.g. `refComponent("man", Skeleton)`. */
export const refComponent = <T extends Component>(path: string, type: ComponentClass<T>): ComponentRef<T> =>
  new ComponentRef(path, type);
