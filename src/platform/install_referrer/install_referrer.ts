// The referrer text the store handed to the newly installed application: a URL query such as
// "source=x&campaign=y" or "gclid=z". On Android this is the store's install referrer (the Play
// Install Referrer library behind a Capacitor plugin registered as "InstallReferrer").

export interface InstallReferrer {
  /** The referrer text; null or empty when the installation came with none. */
  getReferrer(): Promise<string | null>;
}
