import type { Component } from "../../core/Component";
import { Node } from "../../core/Node";
import type { Prefab, PrefabNode } from "./Prefab";
import { ComponentRef, NodeRef } from "./refs";

interface Wiring {
  component: Component;
  props: Readonly<Record<string, unknown>>;
}

/**
 * A component that would redo work after each property a prefab sets (a label lays its text
 * out anew) and rather does it once after the last.
 */
interface SetUpInOneGo {
  beginProperties(): void;
  endProperties(): void;
}

const setsUpInOneGo = (c: object): c is SetUpInOneGo =>
  typeof (c as Partial<SetUpInOneGo>).beginProperties === "function" &&
  typeof (c as Partial<SetUpInOneGo>).endProperties === "function";

const isPlainObject = (v: unknown): v is Record<string, unknown> => {
  if (typeof v !== "object" || v === null) return false;
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
};

const build = (data: PrefabNode, wirings: Wiring[]): Node => {
  const n = new Node({ ...data.options, name: data.name });
  for (const c of data.components) {
    wirings.push({ component: n.addComponent(c.type), props: c.props as Readonly<Record<string, unknown>> });
  }
  for (const child of data.children) n.addChild(build(child, wirings));
  return n;
};

/**
 * Builds a fresh node tree from a prefab. Property values are copied (plain lists and objects
 * anew for every instance) and references are resolved once the whole tree stands; a
 * reference to a path that is not in the tree throws an Error naming it. The tree is outside
 * any scene, so no component loads before its properties are set.
 */
export const instantiate = (prefab: Prefab): Node => {
  const wirings: Wiring[] = [];
  const root = build(prefab.root, wirings);
  for (const { component, props } of wirings) {
    const inOneGo = setsUpInOneGo(component);
    if (inOneGo) component.beginProperties();
    try {
      for (const [key, value] of Object.entries(props)) {
        const where = `prefab "${prefab.name}": ${component.className}.${key} on "${component.node.name}"`;
        (component as unknown as Record<string, unknown>)[key] = resolve(value, root, where);
      }
    } finally {
      if (inOneGo) component.endProperties();
    }
  }
  return root;
};

const resolve = (value: unknown, root: Node, where: string): unknown => {
  if (value instanceof NodeRef) return findNode(root, value.path, where);
  if (value instanceof ComponentRef) {
    const found = findNode(root, value.path, where).getComponent(value.type);
    if (!found) {
      const type = value.type.className ?? value.type.name;
      throw new Error(`${where} refers to a ${type} on "${value.path}", which has none`);
    }
    return found;
  }
  if (Array.isArray(value)) return value.map((v) => resolve(v, root, where));
  if (isPlainObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolve(v, root, where)]));
  }
  return value;
};

const findNode = (root: Node, path: string, where: string): Node => {
  const found = root.find(path);
  if (!found) throw new Error(`${where} refers to "${path}", which is not in the tree`);
  return found;
};
