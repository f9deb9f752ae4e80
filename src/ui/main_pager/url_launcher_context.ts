import { createContext, useContext } from "react";
import type { UrlLauncher } from "../../platform/url_launcher/url_launcher";

/** The platform's URL launcher, provided by the composition root. */
export const UrlLauncherContext = createContext<UrlLauncher | null>(null);

const nowhere: UrlLauncher = { launchUrl: () => Promise.resolve(false) };

/** A tree without a launcher (a component test) opens nothing. */
export function useUrlLauncher(): UrlLauncher {
  return useContext(UrlLauncherContext) ?? nowhere;
}
