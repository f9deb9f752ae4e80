// What the image cache tells of its own work (hits, downloads, evictions). Start-up installs a
// logger that prints nothing; tests install their own.
import { debugPrint } from "../../core/debug_print";

export interface ImageCacheLogger {
  log(line: string): void;
}

let current: ImageCacheLogger = { log: (line) => debugPrint(`ImageCache: ${line}`) };

export function installImageCacheLogger(logger: ImageCacheLogger): void {
  current = logger;
}

export function imageCacheLogger(): ImageCacheLogger {
  return current;
}

/** The logger start-up installs: the cache says nothing. */
export const silentImageCacheLogger: ImageCacheLogger = { log: () => {} };
