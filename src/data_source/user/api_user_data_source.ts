import { debugPrint } from "../../core/debug_print";
import { ApiException } from "../../core/exceptions/api_exception";
import { errorText } from "../../core/exceptions/error_text";
import { UserException } from "../../core/exceptions/user_exception";
import type { Units } from "../../model/units";
import type { HttpClient } from "../../ws/http_client";
import { HttpMethod } from "../../ws/http_method";
import { HttpRoute } from "../../ws/http_route";
import type { Flavor } from "../flavor/model/flavor";
import { Slot } from "../model/slot";
import { User } from "../model/user";
import type { UserDataSource } from "./user_data_source";

const mergePatch = { "Content-Type": "application/merge-patch+json" } as const;

// Replies by which the backend says it does not know the user, as opposed to a passing failure
// (transport, time-out, 500 and above): no such user, or an identifier it refuses outright (the
// request has no body and no query, so a refusal can only be about the identifier).
const unknownUserStatuses: readonly number[] = [400, 404, 410];

export class ApiUserDataSource implements UserDataSource {
  constructor(private readonly client: HttpClient) {}

  createUser(lang: string, units: Units, flavor: Flavor): Promise<User> {
    return asUserException(async () => {
      const reply = await this.client.request(HttpRoute.users, {
        httpMethod: HttpMethod.POST,
        data: JSON.stringify({ lang, ...units.toApiJson(), flavor: flavor.flavorName }),
      });
      return User.fromJson(reply.data);
    });
  }

  async getUser(id: string): Promise<User | null> {
    try {
      const reply = await this.client.request(HttpRoute.users, { path: idPath(id) });
      return reply.data === null ? null : User.fromJson(reply.data);
    } catch (failure) {
      debugPrint(errorText(failure));
      if (unknownUserStatuses.includes(replyStatusOf(failure) ?? 0)) return null;
      throw new UserException(errorText(failure), { cause: failure });
    }
  }

  async modifyUnits(id: string, units: Units): Promise<User> {
    try {
      const reply = await this.client.request(HttpRoute.users, {
        httpMethod: HttpMethod.PATCH,
        path: idPath(id),
        data: JSON.stringify(units.toApiJson()),
        headers: mergePatch,
      });
      return User.fromJson(reply.data);
    } catch (failure) {
      throw new ApiException(500, errorText(failure), { cause: failure });
    }
  }

  dailyNotifications(id: string, value: boolean): Promise<void> {
    return asUserException(async () => {
      await this.client.request(HttpRoute.users, {
        httpMethod: HttpMethod.PATCH,
        path: idPath(id),
        data: JSON.stringify({ dailyNotification: value }),
        headers: mergePatch,
      });
    });
  }

  createSlot(userId: string, slot: Slot, lang: string): Promise<User> {
    return asUserException(async () => {
      const reply = await this.client.request(HttpRoute.createSlot, {
        httpMethod: HttpMethod.POST,
        data: JSON.stringify({
          userUuid: userId,
          lat: slot.latitude,
          lon: slot.longitude,
          type: slot.type.name,
          position: slot.position,
          lang,
          tiles: slot.tiles.map((tile) => ({ tileUuid: tile.tile.uuid, position: tile.position })),
        }),
      });
      return User.fromJson(reply.data);
    });
  }

  modifySlot(slot: Slot): Promise<Slot> {
    return asUserException(async () => {
      const reply = await this.client.request(HttpRoute.slots, {
        httpMethod: HttpMethod.PATCH,
        path: idPath(slot.id),
        data: JSON.stringify({ lat: slot.latitude, lon: slot.longitude, type: slot.type.name }),
        headers: mergePatch,
      });
      return Slot.fromJson(reply.data);
    });
  }

  /** Every answer in 200 to 299 means the place is gone. */
  removeSlot(id: string): Promise<boolean> {
    return asUserException(async () => {
      await this.client.request(HttpRoute.slots, { httpMethod: HttpMethod.DELETE, path: idPath(id) });
      return true;
    });
  }

  /** Every answer in 200 to 299 means the order is saved. */
  reorderSlots(slots: readonly Slot[]): Promise<boolean> {
    return asUserException(async () => {
      await this.client.request(HttpRoute.reorderSlot, {
        httpMethod: HttpMethod.POST,
        data: JSON.stringify(slots.map((slot) => slot.toPositionJson())),
      });
      return true;
    });
  }
}

/** "/" and the identifier, encoded so that it can only ever name one record. */
function idPath(id: string): string {
  return `/${encodeURIComponent(id)}`;
}

async function asUserException<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (failure) {
    throw new UserException(errorText(failure), { cause: failure });
  }
}

/** The backend's own status behind the client's failure, when the backend answered 300 to 499. */
function replyStatusOf(failure: unknown): number | null {
  if (failure instanceof ApiException && failure.cause instanceof ApiException) return failure.cause.status;
  return null;
}
