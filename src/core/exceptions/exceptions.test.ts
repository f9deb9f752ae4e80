/*
 * Checks that each exception type gives the same text through `String` and through `errorText`,
 * also when one failure is wrapped in another.
 */
import { ApiException } from "./api_exception";
import { errorText } from "./error_text";
import { TileNotFoundException } from "./tile_not_found_exception";
import { UserException } from "./user_exception";
import { WeatherNotFoundException } from "./weather_not_found_exception";

describe("failure text forms", () => {
  // Prefixes pile up and are never stripped: the last row keeps both the 500 and the 404 text.
  it.each([
    [new ApiException(404, "User not found"), "ApiException : 404 : User not found"],
    [new ApiException(500, null), "ApiException : 500 : null"],
    [new UserException("User not found"), "UserException: User not found"],
    [new TileNotFoundException(new ApiException(500, "x")), "TileNotFoundException: ApiException : 500 : x"],
    [new WeatherNotFoundException(new TypeError("boom")), "WeatherNotFoundException: TypeError: boom"],
    [
      new UserException(errorText(new ApiException(500, "ApiException : 404 : gone"))),
      "UserException: ApiException : 500 : ApiException : 404 : gone",
    ],
  ])("%s", (failure, text) => {
    // Relies on the `toString` overrides; the inherited one would put the name before the message
    // and print "ApiException" twice.
    expect(String(failure)).toBe(text);
    expect(errorText(failure)).toBe(text);
  });

  it("reads values that are not errors", () => {
    expect(errorText(null)).toBe("null");
    expect(errorText("plain")).toBe("plain");
  });
});
