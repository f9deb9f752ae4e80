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
