/*
 * Holds one current user in memory and changes it in step with the backend. Most changes send a
 * request, build the next user from the reply or from the held one, and pass it to `notifyUser`,
 * which stores it, updates the widget and publishes it. A start has to succeed first: before that,
 * most operations raise "User not found". Because other calls can run during an await, methods
 * read the held user again afterwards instead of reusing an earlier copy. Weather lives only on
 * the held user, so it is handed over each time a backend reply replaces that user.
 */
import { type BroadcastStream, BroadcastStreamController } from "../../core/broadcast_stream";
import { errorText } from "../../core/exceptions/error_text";
import { UserException } from "../../core/exceptions/user_exception";
import { Locale } from "../../core/strings/locale";
import { WrenlyStrings } from "../../core/strings/wrenly_strings";
import type { FlavorDataSource } from "../../data_source/flavor/flavor_data_source";
import type { WidgetDataSource } from "../../data_source/home_widget/widget_data_source";
import type { LocalSettingsDataSource } from "../../data_source/local_settings/local_settings_data_source";
import { Slot as ApiSlot } from "../../data_source/model/slot";
import { SlotType } from "../../data_source/model/slot_type";
import type { StringsDataSource } from "../../data_source/strings/strings_data_source";
import type { TileDataSource } from "../../data_source/tile/tile_data_source";
import type { UserDataSource } from "../../data_source/user/user_data_source";
import type { WeatherDataSource } from "../../data_source/weather/weather_data_source";
import type { Tile } from "../../model/tile";
import { TileType } from "../../model/tile_type";
import { Units } from "../../model/units";
import type { Weather } from "../../model/weather";
import { WidgetConfig } from "../../model/widget_config";
import { editionTiles } from "../flavor/edition_tiles";
import { Slot } from "../model/slot";
import { SlotTile } from "../model/slot_tile";
import { User } from "../model/user";

/**
 * This is a whole message, while the three below are prefixes that get the text of the cause
 * appended. Tests compare these texts literally.
 */
export const userNotFound = "User not found";
export const tilesFailure = "Could not get tiles on GET USER: ";
export const userFailure = "Could not get user on GET USER: ";
export const weatherFailure = "Could not get weather on GET WEATHER: ";

export interface UserRepositoryOptions {
  /** The language code sent with a new user or place: that of the current texts by default. */
  readonly language?: () => string;
  /** The phone's locale name in the "en_US" form, for a new user's default units. */
  readonly platformLocaleName?: () => string | null;
  /**
   * Waits out the cool-down in `getWeather`; a timer of `setTimeout` by default.
   */
  readonly sleep?: (ms: number) => Promise<void>;
}

/**
 * Owns the current user: fetched or created at start, kept in line with the edition's tiles,
 * changed through the backend, and published on `userStream` after every change (with the
 * home-screen widget told the new configuration).
 */
export class UserRepository {
  /**
   * Replaced as a whole on each change. The removal methods set it directly when nothing should be
   * published yet; otherwise it changes through `fetchUser` and `notifyUser`.
   */
  private current: User | null = null;
  private readonly controller = new BroadcastStreamController<User | null>();
  private readonly language: () => string;
  private readonly platformLocaleName: () => string | null;
  private readonly sleep: (ms: number) => Promise<void>;

  constructor(
    private readonly userDataSource: UserDataSource,
    private readonly localSettings: LocalSettingsDataSource,
    private readonly tileDataSource: TileDataSource,
    private readonly weatherDataSource: WeatherDataSource,
    readonly stringsDataSource: StringsDataSource,
    private readonly flavorDataSource: FlavorDataSource,
    private readonly widgetDataSource: WidgetDataSource,
    options: UserRepositoryOptions = {},
  ) {
    // Kept as a function and called at each request, so a language changed after construction is
    // picked up.
    this.language = options.language ?? (() => WrenlyStrings.locale.languageCode);
    this.platformLocaleName = options.platformLocaleName ?? phoneLocaleName;
    this.sleep = options.sleep ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  /** The current user; none until `fetchUser` succeeds. */
  get user(): User | null {
    return this.current;
  }

  get userStream(): BroadcastStream<User | null> {
    return this.controller.stream;
  }

  async fetchUser(): Promise<User> {
    // Read outside the `try`, so a catalogue failure keeps its own prefix and does not get the
    // user prefix on top.
    const catalogue = await this.catalogue();
    try {
      const storedId = await this.localSettings.userId();
      // Null means either that no identifier is stored or that the backend does not know it, and
      // only then is a user created. A failed read throws instead and leaves the stored identifier
      // alone; treating it as null would replace the user and lose sight of their places.
      const backendUser = storedId === null ? null : await this.userDataSource.getUser(storedId);
      if (backendUser === null) {
        this.current = await this.createAndSaveUser(catalogue);
      } else {
        // Set before the realignment, which works on the held user. The weather already held is
        // passed on so that a repeated start does not blank the places that still exist.
        this.current = User.fromJson(backendUser, catalogue, this.current?.weathers ?? new Map());
        await this.realignSlots(catalogue);
      }
      // Read again because the realignment may have replaced the user set above.
      const user = this.requireUser();
      this.notifyUser(user);
      return user;
    } catch (failure) {
      throw new UserException(`${userFailure}${errorText(failure)}`, { cause: failure });
    }
  }

  /**
   * Without `atPosition` the place goes after the highest position in use. Returns the created
   * place as the backend's reply describes it.
   */
  async createSlot(
    slotTiles: readonly SlotTile[],
    type: SlotType,
    latitude: number,
    longitude: number,
    options: { atPosition?: number } = {},
  ): Promise<Slot | null> {
    const catalogue = await this.catalogue();
    return this.sendNewSlot(catalogue, slotTiles, type, latitude, longitude, options.atPosition, true);
  }

  async createInternalSlot(options: { position?: number } = {}): Promise<Slot | null> {
    return this.sendNewInternalSlot(options.position, true);
  }

  /**
   * Changes a place in one of two ways. Between outside kinds (manual, geoloc) the backend alters
   * the place and its identifier stays. Into or out of the phone's own kind the place is created
   * anew at the same position, so the caller must use the returned place and drop the old
   * identifier.
   */
  async modifySlot(
    slot: Slot,
    type: SlotType,
    latitude: number,
    longitude: number,
    options: { notify?: boolean; slotTiles?: readonly SlotTile[] } = {},
  ): Promise<Slot | null> {
    const catalogue = await this.catalogue();
    this.requireUser();
    const toInternal = type === SlotType.internal;
    // True when exactly one of the two kinds is the phone's: manual to internal replaces the
    // place, geoloc to manual does not.
    if ((slot.type === SlotType.internal) !== toInternal) {
      return this.replaceSlot(slot, () =>
        toInternal
          ? this.sendNewInternalSlot(slot.position, false)
          : this.sendNewSlot(
              catalogue,
              options.slotTiles ?? [],
              type,
              latitude,
              longitude,
              slot.position,
              false,
            ),
      );
    }
    // The three new values come after the spread so that they win over the old ones; position and
    // tiles are those of the place passed in.
    const changed = new ApiSlot({ ...slot.toDataSourceSlot(), latitude, longitude, type });
    const converted = Slot.fromSlot(await this.userDataSource.modifySlot(changed), catalogue);
    this.notifyUser(this.requireUser().modifyingSlot(converted), options.notify ?? true);
    return converted;
  }

  /**
   * The user is required before the request, so nothing is sent without one, and read again after
   * it. When the backend answers false the place stays in the held user.
   */
  async removeSlot(slot: Slot, options: { notify?: boolean } = {}): Promise<void> {
    this.requireUser();
    if (await this.userDataSource.removeSlot(slot.id)) {
      this.current = this.requireUser().removingSlot(slot);
    }
    if (options.notify ?? true) this.notifyUser(this.requireUser());
  }

  /** Rewrites a place with new tiles; the phone's own place is returned unchanged. */
  async updateSlot(slot: Slot, slotTiles: readonly SlotTile[]): Promise<Slot | null> {
    // The phone's place has its own single tile, so it is handed back without a request.
    if (slot.type === SlotType.internal) return slot;
    this.requireUser();
    const catalogue = await this.catalogue();
    return this.replaceSlot(slot, () =>
      this.sendNewSlot(catalogue, slotTiles, slot.type, slot.latitude, slot.longitude, slot.position, false),
    );
  }

  /**
   * `slots` becomes the user's whole list, so the caller has to pass all the places and not just
   * those that moved. If the backend answers false, the held order stays.
   */
  async reorderSlots(slots: readonly Slot[]): Promise<void> {
    this.requireUser();
    if (await this.userDataSource.reorderSlots(slots.map((slot) => slot.toDataSourceSlot()))) {
      this.notifyUser(this.requireUser().copyWith({ slots }));
    }
  }

  /**
   * Sends the removals side by side and waits for all of them, so the ones that succeed are
   * already taken out of the held user before a failure is raised. If several fail, the first in
   * list order is the one thrown.
   */
  async removeAllAutomaticGeolocSlots(): Promise<void> {
    const user = this.requireUser();
    const removals = user.slots
      .filter((slot) => slot.type === SlotType.geoloc)
      .map((slot) => this.removeSlotAndUpdateUser(slot));
    const outcomes = await Promise.allSettled(removals);
    const failed = outcomes.find((outcome) => outcome.status === "rejected");
    if (failed) throw failed.reason;
    this.notifyUser(this.requireUser());
  }

  /** Takes at least `coolDownMs`, also when the request fails sooner. */
  async getWeather(slot: Slot, options: { coolDownMs?: number } = {}): Promise<void> {
    const user = this.requireUser();
    if (slot.type === SlotType.internal) this.notifyUser(user);
    const coolDownMs = options.coolDownMs ?? 0;
    // No timer for no cool-down: while the page is still loading, the browser runs a timer only
    // after its loading work, which held the splash's reply back by tens of milliseconds.
    const [, weathers] = await Promise.allSettled([
      coolDownMs > 0 ? this.sleep(coolDownMs) : undefined,
      this.weatherDataSource.getWeather(user.id, [slot.toDataSourceSlot()]),
    ]);
    // Reached once both the cool-down and the request have settled. A request that fails at once
    // under a 1,000 ms cool-down is therefore raised here after 1,000 ms.
    this.attachWeathers(weathers);
  }

  async getWeathers(): Promise<void> {
    const user = this.requireUser();
    const slots = user.slots
      .filter((slot) => slot.type !== SlotType.internal)
      .map((s) => s.toDataSourceSlot());
    // Settled rather than awaited directly, so that `attachWeathers` gives a failure the same
    // message as in `getWeather`.
    const [weathers] = await Promise.allSettled([this.weatherDataSource.getWeather(user.id, slots)]);
    this.attachWeathers(weathers);
  }

  /**
   * The weather of a bare point goes back to the caller only; the held user is not touched and
   * nothing is published.
   */
  async getSimpleWeather(latitude: number, longitude: number): Promise<Weather> {
    try {
      return await this.weatherDataSource.getSimpleWeather(latitude, longitude);
    } catch (failure) {
      throw new UserException(`${weatherFailure}${errorText(failure)}`, { cause: failure });
    }
  }

  async modifyUnits(units: Units): Promise<void> {
    // Comes before the user check, so an unreadable catalogue raises even when there is no user;
    // with a readable one, the call then returns without doing anything.
    const catalogue = await this.catalogue();
    const user = this.current;
    if (user === null) return;
    const backendUser = await this.userDataSource.modifyUnits(user.id, units);
    this.notifyUser(User.fromJson(backendUser, catalogue, this.requireUser().weathers));
  }

  /**
   * Sends the choice when it differs from the one held; the held value follows a successful send,
   * so that each later change is compared with what the backend now has.
   */
  async dailyNotifications(value: boolean): Promise<void> {
    const user = this.current;
    if (user === null || user.dailyNotification === value) return;
    await this.userDataSource.dailyNotifications(user.id, value);
    // Built from the user held now, not from the one read before the send, so a change made in the
    // meantime is not undone.
    this.notifyUser(this.requireUser().copyWith({ dailyNotification: value }));
  }

  /**
   * Stores the user first, so code reacting to the widget or the stream already sees it. The
   * widget update is not awaited, and a rejection is dropped so that a home-screen problem cannot
   * fail the user's change. `notify: false` silences the stream only; the held user and the widget
   * are updated either way.
   */
  private notifyUser(user: User | null, notify = true): void {
    this.current = user;
    const config =
      user === null
        ? new WidgetConfig()
        : new WidgetConfig({
            userId: user.id,
            slotIds: user.slots.filter((slot) => slot.type !== SlotType.internal).map((slot) => slot.id),
            units: user.units,
          });
    this.widgetDataSource.update(this.flavorDataSource.getFlavor(), config).catch(() => undefined);
    if (notify) this.controller.add(user);
  }

  private async createAndSaveUser(catalogue: readonly Tile[]): Promise<User> {
    const units = Units.defaultt({ lang: this.platformLocaleName() });
    const backendUser = await this.userDataSource.createUser(
      this.language(),
      units,
      this.flavorDataSource.getFlavor(),
    );
    // Stored only after the backend has replied, since the backend chooses the identifier. The
    // next start finds the user through it.
    await this.localSettings.set(backendUser.id);
    return User.fromJson(backendUser, catalogue, new Map());
  }

  /**
   * Places whose tile kinds differ from what the catalogue can build of the edition's list are
   * rewritten, one after another; the phone's own place never is.
   */
  private async realignSlots(catalogue: readonly Tile[]): Promise<void> {
    // Kinds the catalogue lacks are left out of the target. Otherwise a place could never match it
    // and would be rewritten on each start.
    const wanted = editionTiles(this.flavorDataSource.getFlavor().mainTiles, catalogue);
    const wantedKinds = wanted.map((tile) => tile.tile.internalName);
    // The list is taken once, from the user held when the loop begins, although each rewrite
    // replaces that user.
    for (const slot of this.requireUser().slots) {
      if (slot.type === SlotType.internal) continue;
      const kinds = slot.slotTiles.map((tile) => tile.tile.internalName);
      // Order counts: the same kinds reversed are a difference. The length test is needed because
      // `every` accepts an empty list, so a place without tiles would otherwise pass as aligned.
      const same = kinds.length === wantedKinds.length && kinds.every((kind, i) => kind === wantedKinds[i]);
      // Awaited one at a time because each creation replaces the whole held user with the
      // backend's reply; replies crossing each other could bring back an older list.
      if (!same) await this.updateSlot(slot, wanted);
    }
  }

  /**
   * Creates the new form of a place before removing the old one, so that a failure in between
   * never loses the place. The user is published once both steps have run (or the removal failed).
   */
  private async replaceSlot(old: Slot, create: () => Promise<Slot | null>): Promise<Slot | null> {
    // A failure here leaves at once: the old place is not removed and nothing is published.
    const created = await create();
    try {
      await this.removeSlot(old, { notify: false });
    } finally {
      // Also runs when the removal throws. The held user then has the old and the new place at the
      // same position, and that state is what gets published.
      this.notifyUser(this.requireUser());
    }
    return created;
  }

  private async sendNewSlot(
    catalogue: readonly Tile[],
    slotTiles: readonly SlotTile[],
    type: SlotType,
    latitude: number,
    longitude: number,
    atPosition: number | undefined,
    notify: boolean,
  ): Promise<Slot | null> {
    const user = this.requireUser();
    const positions = user.slots.map((slot) => slot.position);
    // With places at 1 and 4 the next one gets 5. The empty case needs its own value because
    // `Math.max()` without arguments is -Infinity. An explicit 0 is kept, since `??` replaces only
    // null and undefined.
    const position = atPosition ?? (positions.length === 0 ? 1 : Math.max(...positions) + 1);
    const draft = Slot.created(position, slotTiles, type, latitude, longitude);
    const backendUser = await this.userDataSource.createSlot(
      user.id,
      draft.toDataSourceSlot(),
      this.language(),
    );
    // Taken after the reply but before `notifyUser` swaps the user, so it holds the identifiers
    // known until now.
    const before = new Set(this.requireUser().slots.map((slot) => slot.id));
    const updated = User.fromJson(backendUser, catalogue, this.requireUser().weathers);
    this.notifyUser(updated, notify);
    const atThatPosition = updated.slots.filter((slot) => slot.position === position);
    // The reply is a whole user, so the new place has to be picked out of it. During a replacement
    // at position 2 both the old and the new place stand at 2, and the one whose identifier was
    // not known before is the new one. Without such a place the first at that position is
    // returned, or null if there is none.
    return atThatPosition.find((slot) => !before.has(slot.id)) ?? atThatPosition[0] ?? null;
  }

  private async sendNewInternalSlot(position: number | undefined, notify: boolean): Promise<Slot | null> {
    const catalogue = await this.catalogue();
    const tile = catalogue.find((entry) => entry.internalName === TileType.physicalTemperature);
    // Stops before any request, with the same prefix as an unreadable catalogue, because the
    // phone's place cannot be built without this tile.
    if (tile === undefined) {
      throw new UserException(`${tilesFailure}no ${TileType.physicalTemperature} tile in the catalogue`);
    }
    return this.sendNewSlot(catalogue, [new SlotTile(0, tile)], SlotType.internal, 0, 0, position, notify);
  }

  /**
   * Updates the held user without publishing, for removals that run side by side. The user is read
   * after the await, so each removal builds on the ones already finished: with A gone, removing B
   * leaves neither.
   */
  private async removeSlotAndUpdateUser(slot: Slot): Promise<void> {
    if (await this.userDataSource.removeSlot(slot.id)) this.current = this.requireUser().removingSlot(slot);
  }

  /**
   * Turns a settled request into either new weather on the held user or an error with the weather
   * prefix. The throws sit inside the `try` so that a missing reply, a failed request and a
   * missing user all get that same prefix.
   */
  private attachWeathers(outcome: PromiseSettledResult<Map<string, Weather>> | undefined): void {
    try {
      if (outcome === undefined) throw new Error("no weather reply");
      if (outcome.status === "rejected") throw outcome.reason;
      this.notifyUser(this.requireUser().adding(outcome.value));
    } catch (failure) {
      throw new UserException(`${weatherFailure}${errorText(failure)}`, { cause: failure });
    }
  }

  /**
   * Asks the data source on each call and keeps nothing here, so each operation works with the
   * catalogue it has just read.
   */
  private async catalogue(): Promise<readonly Tile[]> {
    try {
      return await this.tileDataSource.fetchTiles();
    } catch (failure) {
      throw new UserException(`${tilesFailure}${errorText(failure)}`, { cause: failure });
    }
  }

  /**
   * Narrows the held user to a non-null one. Called again after an await, it gives the latest
   * user.
   */
  private requireUser(): User {
    if (this.current === null) throw new UserException(userNotFound);
    return this.current;
  }
}

/** The phone's first language in the "en_US" form, or null when it reports none. */
function phoneLocaleName(): string | null {
  // `navigator` does not exist in every runtime, hence the optional access. A missing or empty tag
  // gives null, and so does one that cannot be parsed.
  const tag = globalThis.navigator?.language;
  return tag ? (Locale.parse(tag)?.toString() ?? null) : null;
}
