// Opens an address outside the application: web pages in the browser, mail and telephone links
// in the phone's handler for them.
export interface UrlLauncher {
  /** True when the address was handed on; false when its kind cannot be opened. */
  launchUrl(url: string): Promise<boolean>;
}
