// The page's icon, home-screen icon and manifest links come inert from the build (`data-rel`
// instead of `rel`; the tab's icon an empty one with its file in `data-href`): live, the browser
// fetched and decoded the icons on the main thread in the middle of the start, again at each
// change of the address, about 30 ms of a slow phone's start. Nothing on the way to the first
// screen needs them.

/** Turns the page's inert links on; links already on are left as they are. */
export function enablePageLinks(doc: Document = document): void {
  for (const link of doc.querySelectorAll<HTMLLinkElement>("link[data-rel], link[data-href]")) {
    if (link.dataset.href !== undefined) link.href = link.dataset.href;
    if (link.dataset.rel !== undefined) link.rel = link.dataset.rel;
    link.removeAttribute("data-href");
    link.removeAttribute("data-rel");
  }
}

/**
 * Has the browser load a face of the page's style sheets ahead of the first text that uses it,
 * through the style sheet's own rule, so that the file is fetched once. A preload link in the
 * markup held the page's first paint until the file had come; one added later was now and then
 * not taken by the font loader, which fetched the file a second time.
 */
export function loadFontEarly(font: string, text: string, fonts: FontFaceSet = document.fonts): void {
  fonts.load(font, text).catch(() => undefined);
}
