// `EDITION=uvi npx cap add android` (on a machine with the Android SDK) packages dist/<edition>
// under that edition's application id.
import type { CapacitorConfig } from "@capacitor/cli";
import { editionFromEnv, loadSettings } from "./settings/load_settings";

const edition = editionFromEnv(process.env.EDITION);
const settings = loadSettings(edition);

const config: CapacitorConfig = {
  appId: settings.packageName,
  appName: settings.appLabel,
  webDir: `dist/${edition}`,
  android: { path: `android/${edition}` },
  plugins: {
    LocalNotifications: { iconColor: "#1f6feb" },
  },
};

export default config;
