/** Where the cache keeps the bytes of its pictures, by address. */
export interface ImageStore {
  read(url: string): Promise<Blob | null>;
  write(url: string, blob: Blob): Promise<void>;
  remove(url: string): Promise<void>;
}

export class MemoryImageStore implements ImageStore {
  readonly blobs = new Map<string, Blob>();

  async read(url: string): Promise<Blob | null> {
    return this.blobs.get(url) ?? null;
  }

  async write(url: string, blob: Blob): Promise<void> {
    this.blobs.set(url, blob);
  }

  async remove(url: string): Promise<void> {
    this.blobs.delete(url);
  }
}
