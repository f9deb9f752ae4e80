import type { ReactNode } from "react";

/** How a page enters and leaves, and whether it covers the page below. */
export type PageKind = "plain" | "fade" | "popup";

/** Whether the route's page needs the navigation's extra value (its parameters record). */
export type ExtraNeed = "none" | "optional" | "required";

export interface RouteDefinition {
  /** The route's name, which is also the path it is registered under ("/forecast"). */
  readonly name: string;
  /** The full location: the parent's path and this path joined ("/home/forecast"). */
  readonly location: string;
  readonly kind: PageKind;
  /** Popups only: whether a tap on the barrier closes it. */
  readonly barrierDismissible?: boolean;
  /** The parent route's name, for child routes. */
  readonly parent?: string;
  readonly extra: ExtraNeed;
  readonly build: (extra: unknown) => ReactNode;
  /** Fetches the page's module when it is a lazy one (see `lazyPage`). */
  readonly preload?: () => Promise<void>;
}

export interface RouteNode {
  readonly path: string;
  readonly kind: PageKind;
  readonly barrierDismissible?: boolean;
  /** "none" when left out. */
  readonly extra?: ExtraNeed;
  readonly build: (extra: unknown) => ReactNode;
  readonly preload?: () => Promise<void>;
  readonly children?: readonly RouteNode[];
}

/** Joins a parent's path and a child's segment by segment, dropping empty segments. */
export function joinLocation(parent: string, child: string): string {
  const segments = `${parent}/${child}`.split("/").filter((s) => s !== "");
  return `/${segments.join("/")}`;
}

type Writable<T> = { -readonly [K in keyof T]: T[K] };

/** Flattens a tree of routes into definitions, in registration order. */
export function flattenRoutes(nodes: readonly RouteNode[], parent?: RouteDefinition): RouteDefinition[] {
  // Plain assignments rather than spread objects: the table is flattened while the first script
  // runs, where each spread took the engine's slow path.
  const out: RouteDefinition[] = [];
  for (const node of nodes) {
    const definition: Writable<RouteDefinition> = {
      name: node.path,
      location: parent ? joinLocation(parent.location, node.path) : node.path,
      kind: node.kind,
      extra: node.extra ?? "none",
      build: node.build,
    };
    if (node.preload) definition.preload = node.preload;
    if (node.barrierDismissible !== undefined) definition.barrierDismissible = node.barrierDismissible;
    if (parent) definition.parent = parent.name;
    out.push(definition);
    if (node.children) for (const child of flattenRoutes(node.children, definition)) out.push(child);
  }
  return out;
}
