import { Component } from "../core/Component";

/**
 * Marks a node whose subtree keeps still inside while the node is carried about (a card of a
 * sliding list): once the page has brought that code, the renderer draws the node and its
 * subtree from one bitmap of them whenever nothing in it changed since the paint before,
 * instead of drawing every picture and text of it again.
 */
export class StillGroup extends Component {
  static override className = "StillGroup";
}
