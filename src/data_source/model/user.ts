/*
 * Builds a user from the backend's JSON and throws on a wrong shape, so no half-read user is
 * returned. The places come from the `slots` list, while the units are read from the user object
 * itself.
 */
import { Units } from "../../model/units";
import { JsonReadError, readList, readObject, readText } from "./json_reader";
import { Slot } from "./slot";

/** The user as the backend keeps it. */
export class User {
  constructor(
    readonly id: string,
    readonly slots: readonly Slot[],
    readonly units: Units,
    readonly dailyNotification: boolean,
  ) {}

  static fromJson(json: unknown): User {
    const o = readObject(json, "User");
    // Absent and null both become false; any other value that is not a boolean, such as "yes",
    // throws.
    const daily = o.dailyNotification ?? false;
    if (typeof daily !== "boolean") throw new JsonReadError('User: "dailyNotification" is not a truth value');
    return new User(
      readText(o, "uuid", "User"),
      readList(o.slots, "User slots").map((slot) => Slot.fromJson(slot)),
      Units.fromApiJson(o),
      daily,
    );
  }

  toString(): string {
    return `User{id: ${this.id}, slots: [${this.slots.join(", ")}]}`;
  }
}
