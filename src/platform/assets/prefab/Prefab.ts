import type { Component, ComponentClass } from "../../core/Component";
import type { Node, NodeOptions } from "../../core/Node";
import type { ComponentRef, NodeRef } from "./refs";

/**
 * What a component property may be written as in prefab data: its own value, or a reference
 * that becomes a node or component of the new tree; lists and plain objects may hold them too.
 */
export type Wired<V> = V extends Node
  ? V | NodeRef
  : V extends Component
    ? V | ComponentRef<V>
    : V extends (...args: never[]) => unknown
      ? V
      : V extends readonly (infer E)[]
        ? readonly Wired<E>[]
        : V extends object
          ? { [K in keyof V]: Wired<V[K]> }
          : V;

type Settable<T> = {
  [
    K in keyof T as K extends "node" | "className" | `_${string}`
      ? never
      : T[K] extends (...args: never[]) => unknown
        ? never
        : K
  ]?: Wired<T[K]>;
};

/** Property values of a component; only its data fields, not its methods. */
export type ComponentProps<T extends Component> = Settable<T>;

export interface PrefabComponent<T extends Component = Component> {
  readonly type: ComponentClass<T>;
  readonly props: ComponentProps<T>;
}

export type PrefabNodeOptions = Omit<NodeOptions, "name" | "parent">;

export interface PrefabNode {
  readonly name: string;
  readonly options: PrefabNodeOptions;
  readonly components: readonly PrefabComponent[];
  readonly children: readonly PrefabNode[];
}

/** A node tree as data; `instantiate` builds a fresh tree from it each time. */
export class Prefab {
  constructor(
    readonly name: string,
    readonly root: PrefabNode,
  ) {}
}
