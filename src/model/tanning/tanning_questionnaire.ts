/*
 * Holds a user's answers about tanning as a read-only value and converts them to and from stored
 * JSON. Undefined means a question is unanswered, while `false` or the first member of an
 * enumeration is a real answer. Changes go through `copyWith`, which builds a new questionnaire
 * and leaves the old one as it was. `toJson` writes enumerations as positions in their member
 * lists and `fromJson` looks them up in `values`, so the order of those lists is part of the
 * stored form.
 */
import { Skin } from "../skin";
import { TanningEnvironment } from "./tanning_environment";
import { type JsonObject, TanningJson, TanningJsonError } from "./tanning_json";
import { TanningRecentExposure } from "./tanning_recent_exposure";
import { TanningStyleObjective } from "./tanning_style_objective";
import { TanningTimeObjective } from "./tanning_time_objective";

/**
 * Both the constructor and `copyWith` take this shape. The fields allow an explicit undefined, so
 * `fromJson` can pass all six keys even when some have no answer.
 */
export interface TanningAnswers {
  readonly skin?: Skin | undefined;
  readonly hasSensitivity?: boolean | undefined;
  readonly environment?: TanningEnvironment | undefined;
  readonly recentExposure?: TanningRecentExposure | undefined;
  readonly timeObjective?: TanningTimeObjective | undefined;
  readonly styleObjective?: TanningStyleObjective | undefined;
}

/** The six answers a programme is built from; each is absent until the user gives it. */
export class TanningQuestionnaire implements TanningAnswers {
  readonly skin: Skin | undefined;
  readonly hasSensitivity: boolean | undefined;
  readonly environment: TanningEnvironment | undefined;
  readonly recentExposure: TanningRecentExposure | undefined;
  readonly timeObjective: TanningTimeObjective | undefined;
  readonly styleObjective: TanningStyleObjective | undefined;

  constructor(answers: TanningAnswers = {}) {
    this.skin = answers.skin;
    this.hasSensitivity = answers.hasSensitivity;
    this.environment = answers.environment;
    this.recentExposure = answers.recentExposure;
    this.timeObjective = answers.timeObjective;
    this.styleObjective = answers.styleObjective;
  }

  /**
   * One shared instance with all six answers undefined; its `toJson` gives an object without keys.
   */
  static readonly empty = new TanningQuestionnaire();

  get isComplete(): boolean {
    // The test is against undefined, not truthiness: a user who answered `false` to
    // `hasSensitivity` has still answered.
    return (
      this.skin !== undefined &&
      this.hasSensitivity !== undefined &&
      this.environment !== undefined &&
      this.recentExposure !== undefined &&
      this.timeObjective !== undefined &&
      this.styleObjective !== undefined
    );
  }

  /** Each answer given replaces the old one; an answer left out keeps it (none is ever cleared). */
  copyWith(answers: TanningAnswers): TanningQuestionnaire {
    // `??` falls back only on null or undefined, so a new `hasSensitivity` of `false` replaces an
    // old `true`; `||` would keep the `true`.
    return new TanningQuestionnaire({
      skin: answers.skin ?? this.skin,
      hasSensitivity: answers.hasSensitivity ?? this.hasSensitivity,
      environment: answers.environment ?? this.environment,
      recentExposure: answers.recentExposure ?? this.recentExposure,
      timeObjective: answers.timeObjective ?? this.timeObjective,
      styleObjective: answers.styleObjective ?? this.styleObjective,
    });
  }

  equals(other: TanningQuestionnaire): boolean {
    // Identity is enough for the enumerations, because their private constructors leave just the
    // shared static members to compare.
    return (
      this.skin === other.skin &&
      this.hasSensitivity === other.hasSensitivity &&
      this.environment === other.environment &&
      this.recentExposure === other.recentExposure &&
      this.timeObjective === other.timeObjective &&
      this.styleObjective === other.styleObjective
    );
  }

  /** Only the answered questions have a key, each enumeration by its member index. */
  toJson(): Record<string, number | boolean> {
    const json: Record<string, number | boolean> = {};
    if (this.skin !== undefined) json.skin = this.skin.index;
    if (this.hasSensitivity !== undefined) json.hasSensitivity = this.hasSensitivity;
    // The index is the position in `values`: `lasting` is written as 1 and `intense` as 2.
    // Reordering a list would make saved answers read back as different ones.
    if (this.environment !== undefined)
      json.environment = TanningEnvironment.values.indexOf(this.environment);
    if (this.recentExposure !== undefined) {
      json.recentExposure = TanningRecentExposure.values.indexOf(this.recentExposure);
    }
    if (this.timeObjective !== undefined) {
      json.timeObjective = TanningTimeObjective.values.indexOf(this.timeObjective);
    }
    if (this.styleObjective !== undefined) {
      json.styleObjective = TanningStyleObjective.values.indexOf(this.styleObjective);
    }
    return json;
  }

  /** An absent key is an absent answer; a present one must hold a valid index (or, for the flag, null). */
  static fromJson(value: unknown): TanningQuestionnaire {
    const o: JsonObject = TanningJson.object(value, "questionnaire");
    const sensitivity = o.hasSensitivity;
    // The flag is stored as a plain boolean, so it is checked here instead of through
    // `optionalMember`. A 0 or 1 is refused, not converted.
    if (sensitivity !== undefined && sensitivity !== null && typeof sensitivity !== "boolean") {
      throw new TanningJsonError('"hasSensitivity" is not a truth value');
    }
    // A null flag becomes undefined here, so it counts as unanswered and a later `toJson` leaves
    // its key out.
    return new TanningQuestionnaire({
      skin: TanningJson.optionalMember(o, "skin", Skin.values),
      hasSensitivity: sensitivity ?? undefined,
      environment: TanningJson.optionalMember(o, "environment", TanningEnvironment.values),
      recentExposure: TanningJson.optionalMember(o, "recentExposure", TanningRecentExposure.values),
      timeObjective: TanningJson.optionalMember(o, "timeObjective", TanningTimeObjective.values),
      styleObjective: TanningJson.optionalMember(o, "styleObjective", TanningStyleObjective.values),
    });
  }
}
