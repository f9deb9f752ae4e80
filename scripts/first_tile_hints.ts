// A build step that marks the code of the first screen's tiles for V8 to compile as it streams in
// (see compile_hints.ts): nearly all of it runs as soon as home is drawn. Every tile kind is a
// chunk of its own, with small chunks of shared parts beneath (the card, the animated number, the
// wave). The edition's new places open on its default kinds, so the first screen of those kinds
// (what a returning user sees unless they changed their tiles) is marked.
//
// The page does not list these files itself. Preload links for them in the page's head cost the
// parse a request each, twice over (the preload scanner's and the element's own), and the replies'
// tasks held the end of the parse and so the main module's evaluation: the splash's decision came
// about 25 ms later at 4x. The splash asks for the code once it has decided (`preloadTileKinds`),
// and home, built under its move, has it long before the move ends.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import ts from "typescript";
import { type Plugin, runnerImport } from "vite";
import type { BuildSettings } from "../src/core/build_settings";
import type { Flavor as FlavorType } from "../src/data_source/flavor/model/flavor";
import { hintChunk } from "./compile_hints";
import { resolveSource } from "./locale_table_parts";

const root = process.cwd();
const REGISTRY = resolve(root, "src/ui/tiles/associated_tile.tsx");
const FLAVOR = resolve(root, "src/data_source/flavor/model/flavor.ts");

export interface TileRegistry {
  /** The module each kind's loader imports, by the kind's name on `TileType`. */
  readonly modules: Map<string, string>;
  /** How many tiles a page draws on its first paint. */
  readonly onFirstPaint: number;
}

/**
 * Reads the registry's table of `[TileType.kind, () => import("./module")...]` entries and its
 * `tilesOnFirstPaint`.
 */
export function readTileRegistry(
  registryFile: string,
  source = readFileSync(registryFile, "utf8"),
): TileRegistry {
  const file = ts.createSourceFile(registryFile, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const modules = new Map<string, string>();
  let onFirstPaint: number | undefined;
  const importIn = (node: ts.Node): string | undefined => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [specifier] = node.arguments;
      return specifier && ts.isStringLiteral(specifier) ? specifier.text : undefined;
    }
    return ts.forEachChild(node, importIn);
  };
  const visit = (node: ts.Node): void => {
    if (
      ts.isVariableDeclaration(node) &&
      node.name.getText(file) === "tilesOnFirstPaint" &&
      node.initializer &&
      ts.isNumericLiteral(node.initializer)
    ) {
      onFirstPaint = Number(node.initializer.text);
    }
    if (ts.isArrayLiteralExpression(node) && node.elements.length === 2) {
      const [kind, loader] = node.elements;
      if (
        kind &&
        loader &&
        ts.isPropertyAccessExpression(kind) &&
        kind.expression.getText(file) === "TileType"
      ) {
        const specifier = importIn(loader);
        const module = specifier === undefined ? null : resolveSource(registryFile, specifier);
        if (module !== null) {
          modules.set(kind.name.text, module);
          return;
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  if (onFirstPaint === undefined) throw new Error(`${registryFile} names no tilesOnFirstPaint`);
  return { modules, onFirstPaint };
}

/** The tile kinds a new place of this edition lists, in page order, by their names on `TileType`. */
export async function editionKindNames(settings: BuildSettings): Promise<string[]> {
  // The editions' tables live in the application's code, which reads the build's settings.
  const { module } = await runnerImport<{ Flavor: typeof FlavorType }>(FLAVOR, {
    configFile: false,
    logLevel: "error",
    define: { __BUILD_SETTINGS__: JSON.stringify(settings) },
  });
  const flavor = module.Flavor.values.find((f) => f.name === settings.edition);
  if (flavor === undefined) throw new Error(`no edition named ${settings.edition}`);
  return flavor.mainTiles.map((kind) => kind.name);
}

interface BundleChunk {
  readonly type: "chunk";
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
}

/**
 * The files of these modules' chunks and of every chunk they import, in no particular order; the
 * entry's own chunk, which the page already loads, is left out.
 */
export function chunkClosure(
  bundle: Readonly<Record<string, BundleChunk | { readonly type: "asset" }>>,
  modules: readonly string[],
): string[] {
  const files = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = bundle[fileName];
    if (chunk?.type !== "chunk" || chunk.isEntry || files.has(fileName)) return;
    files.add(fileName);
    for (const imported of chunk.imports) visit(imported);
  };
  for (const chunk of Object.values(bundle))
    if (chunk.type === "chunk" && chunk.facadeModuleId !== null && modules.includes(chunk.facadeModuleId))
      visit(chunk.fileName);
  return [...files];
}

export function firstTileHints(settings: BuildSettings): Plugin {
  let modules: string[] = [];
  return {
    name: "first-tile-hints",
    apply: "build",
    async buildStart() {
      const registry = readTileRegistry(REGISTRY);
      const kinds = (await editionKindNames(settings)).slice(0, registry.onFirstPaint);
      modules = kinds.map((kind) => {
        const module = registry.modules.get(kind);
        if (module === undefined) throw new Error(`the tile registry has no loader for ${kind}`);
        return module;
      });
    },
    // This code runs on the first screen, nearly all of it: compiled as it streams in, not when
    // first called in the middle of the first render.
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const file of chunkClosure(bundle as Parameters<typeof chunkClosure>[0], modules))
          hintChunk(bundle, file);
      },
    },
  };
}
