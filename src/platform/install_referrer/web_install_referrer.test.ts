/*
 * Checks that the parameter is percent-decoded, and that an empty one gives an empty text while a
 * missing one gives null.
 */
import { WebInstallReferrer } from "./web_install_referrer";

describe("WebInstallReferrer", () => {
  it.each([
    ["?referrer=source%3Dnews%26campaign%3Dspring", "source=news&campaign=spring"],
    ["?lang=fr&referrer=gclid%3Dabc", "gclid=abc"],
    ["?referrer=", ""],
    ["?lang=fr", null],
    ["", null],
  ])("reads %j as %j", async (search, referrer) => {
    expect(await new WebInstallReferrer(search).getReferrer()).toBe(referrer);
  });
});
