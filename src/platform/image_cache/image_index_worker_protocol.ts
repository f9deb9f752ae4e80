import type { ImageIndexEntry } from "./image_index";

export type IndexRequest =
  | { readonly id: number; readonly op: "lookup"; readonly url: string }
  | { readonly id: number; readonly op: "record"; readonly entry: ImageIndexEntry }
  | { readonly id: number; readonly op: "touch"; readonly url: string; readonly at: number }
  | { readonly id: number; readonly op: "evict"; readonly idleBefore: number; readonly maxBytes: number }
  | { readonly id: number; readonly op: "remove"; readonly url: string };

/** Id 0 is the worker's own word once its database is open (or could not be). */
export type IndexReply =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly id: number; readonly ok: false; readonly error: string };
