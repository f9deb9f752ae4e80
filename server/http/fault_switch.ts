// Failing, slow or malformed replies on demand, for tests only. `npm start` builds the switch
// disabled: setting a rule then throws, and no request is ever touched.

export const FAULT_ROUTES = [
  "tiles",
  "users",
  "slots",
  "createSlot",
  "reorderSlot",
  "getMeteo",
  "simplemeteo",
  "geodirect",
  "conf",
  "conves",
  "cache",
  "ipcountry",
  "wind",
] as const;

export type FaultRoute = (typeof FAULT_ROUTES)[number];

export interface FaultRule {
  /** The segment after /api/ ("tiles", "users", ..., "cache"), or "ipcountry" or "wind". */
  route: string;
  method?: string;
  status?: number;
  delayMs?: number;
  /** Raw reply text, e.g. malformed JSON. */
  body?: string;
  contentType?: string;
  /** How many replies it affects; default: until cleared. */
  times?: number;
}

export interface FaultSwitch {
  set(rule: FaultRule): void;
  clear(): void;
}

const METHODS = ["GET", "POST", "PATCH", "DELETE", "PUT", "HEAD"];
const MAX_DELAY_MS = 120_000;

/** Why a rule cannot be used, or undefined when it can. */
export function faultRuleProblem(rule: unknown): string | undefined {
  if (typeof rule !== "object" || rule === null || Array.isArray(rule)) return "a fault rule is an object";
  const r = rule as Record<string, unknown>;
  const known = new Set(["route", "method", "status", "delayMs", "body", "contentType", "times"]);
  const extra = Object.keys(r).find((k) => !known.has(k));
  if (extra !== undefined) return `unknown fault rule key "${extra}"`;
  if (typeof r.route !== "string" || !(FAULT_ROUTES as readonly string[]).includes(r.route)) {
    return `route must be one of ${FAULT_ROUTES.join(", ")}`;
  }
  if (r.method !== undefined && (typeof r.method !== "string" || !METHODS.includes(r.method.toUpperCase()))) {
    return `method must be one of ${METHODS.join(", ")}`;
  }
  if (r.status !== undefined && !isIntegerIn(r.status, 100, 599))
    return "status must be an integer from 100 to 599";
  if (r.delayMs !== undefined && !isIntegerIn(r.delayMs, 0, MAX_DELAY_MS)) {
    return `delayMs must be an integer from 0 to ${MAX_DELAY_MS}`;
  }
  if (r.body !== undefined && typeof r.body !== "string") return "body must be a text";
  if (r.contentType !== undefined && typeof r.contentType !== "string") return "contentType must be a text";
  if (r.times !== undefined && !isIntegerIn(r.times, 1, 1_000_000)) return "times must be a positive integer";
  if (r.status === undefined && r.delayMs === undefined && r.body === undefined) {
    return "a fault rule needs a status, a delay or a body";
  }
  return undefined;
}

function isIntegerIn(v: unknown, min: number, max: number): boolean {
  return typeof v === "number" && Number.isInteger(v) && v >= min && v <= max;
}

interface LiveRule {
  readonly rule: FaultRule;
  remaining: number;
}

/** The fault switch of one server; the latest matching rule wins. */
export class TestFaultSwitch implements FaultSwitch {
  private rules: LiveRule[] = [];

  constructor(readonly enabled: boolean) {}

  set(rule: FaultRule): void {
    if (!this.enabled) throw new Error("The fault switch is off on this server");
    const problem = faultRuleProblem(rule);
    if (problem !== undefined) throw new Error(problem);
    const copy: FaultRule = { ...rule, method: rule.method?.toUpperCase() };
    this.rules.push({ rule: copy, remaining: rule.times ?? Number.POSITIVE_INFINITY });
  }

  clear(): void {
    this.rules = [];
  }

  /** The rule that affects this reply, counting it as used; undefined when none does. */
  take(route: FaultRoute, method: string): FaultRule | undefined {
    if (!this.enabled) return undefined;
    for (let i = this.rules.length - 1; i >= 0; i--) {
      const live = this.rules[i]!;
      if (live.rule.route !== route) continue;
      if (live.rule.method !== undefined && live.rule.method !== method) continue;
      live.remaining -= 1;
      if (live.remaining <= 0) this.rules.splice(i, 1);
      return live.rule;
    }
    return undefined;
  }
}
