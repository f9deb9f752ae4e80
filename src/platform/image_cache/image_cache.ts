// The application's cache of downloaded pictures (map tiles, wind frames): the bytes in the
// platform's storage, their index (address, size, last use, expiry) in SQLite.

/** Starts one download; the cache keeps the reply's bytes when its status is 2xx. */
export type ImageDownload = () => Promise<Response>;

export interface ImageCache {
  /**
   * The picture at `url`: the kept copy while it is fresh, otherwise a new download that is then
   * kept. When the download fails, a kept copy past its expiry still serves; without one the
   * failure is passed on.
   */
  get(url: string, download: ImageDownload): Promise<Blob>;
  /** Whether a copy of `url` is kept, fresh or not. */
  has(url: string): Promise<boolean>;
}

/** The image cache is built on first use, in the map's own chunk. */
export type ImageCacheFactory = () => Promise<ImageCache>;

/** Raised when a download gives no picture and nothing is kept. */
export class ImageDownloadError extends Error {
  constructor(
    readonly url: string,
    readonly status: number | null,
    options?: { cause?: unknown },
  ) {
    super(status === null ? `Could not download ${url}` : `Download of ${url} answered ${status}`, options);
    this.name = "ImageDownloadError";
  }
}
