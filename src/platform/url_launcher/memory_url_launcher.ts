import type { UrlLauncher } from "./url_launcher";

/** Records every address it is asked to open; `fail` makes the next calls reject. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  fail: Error | null = null;

  async launchUrl(url: string): Promise<boolean> {
    if (this.fail) throw this.fail;
    this.launched.push(url);
    return true;
  }
}
