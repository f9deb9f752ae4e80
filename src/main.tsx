import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { buildSettings } from "./core/build_settings";
import { dotenv, WebEnvironmentSource } from "./platform/env/dotenv";
import { StartPage } from "./ui/start/start_page";

async function main(): Promise<void> {
  try {
    await dotenv.load(new WebEnvironmentSource());
  } catch {
    // A missing environment file leaves every reader on its build fallback.
  }
  document.title = buildSettings.appLabel;
  const root = document.getElementById("root");
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <StartPage edition={buildSettings.appLabel} environment={dotenv.env} />
    </StrictMode>,
  );
}

void main();
