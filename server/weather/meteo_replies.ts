// A user's weather reply stays the same until one of its places' local hours ends or one of the
// user's records changes, so it is kept as the bytes sent, and gzipped once for clients that ask
// for it: a repeated request is a look-up and a write. Bounded by bytes, least recently used
// first out; a user's replies are dropped as soon as the store reports a write of theirs.
import { promisify } from "node:util";
import { gzip } from "node:zlib";
import { Lru } from "../cache/lru";

/** Most bytes of replies kept, plain and gzipped together. */
export const METEO_REPLY_BYTES = 64 * 1024 * 1024;
/** Distinct place lists kept per user: the application asks for all its places, rarely fewer. */
const LISTS_PER_USER = 4;
// A kept reply's own bookkeeping, so that many tiny replies still count.
const ENTRY_OVERHEAD = 256;

// On the thread pool, not the event loop: a 5-place reply takes a few milliseconds to gzip.
const gzipAsync = promisify(gzip);

export interface MeteoReply {
  /** The places asked, in the order asked: the reply's identity within its user. */
  readonly list: string;
  readonly body: Buffer;
  readonly gzipped?: Buffer;
  /** From when to when (milliseconds since 1970) every place is in the hour the reply was built for. */
  readonly from: number;
  readonly until: number;
}

interface UserReplies {
  /** Most recently used first. */
  readonly replies: readonly MeteoReply[];
}

/** A build of a user's reply that began before any write it must not miss. */
export interface MeteoTicket {
  readonly userId: string;
  stale: boolean;
}

const weigh = (r: MeteoReply) => r.body.length + (r.gzipped?.length ?? 0) + ENTRY_OVERHEAD;

export class MeteoReplies {
  private readonly users: Lru<string, UserReplies>;
  private readonly building = new Map<string, Set<MeteoTicket>>();
  private readonly gzipping = new Map<MeteoReply, Promise<Buffer>>();

  constructor(limitBytes = METEO_REPLY_BYTES) {
    this.users = new Lru(limitBytes, (u) => u.replies.reduce((sum, r) => sum + weigh(r), 0));
  }

  /** The bytes kept. */
  get bytes(): number {
    return this.users.weight;
  }

  /** The kept reply of `userId` for the places `ids` (in order), if it still holds at `now`. */
  get(userId: string, ids: readonly string[], now: number): MeteoReply | undefined {
    const list = ids.join(",");
    const reply = this.users.get(userId)?.replies.find((r) => r.list === list);
    return reply && reply.from <= now && now < reply.until ? reply : undefined;
  }

  /** Taken before the user's records are read; a write after this makes the build's reply unkept. */
  begin(userId: string): MeteoTicket {
    const ticket: MeteoTicket = { userId, stale: false };
    const tickets = this.building.get(userId) ?? new Set();
    tickets.add(ticket);
    this.building.set(userId, tickets);
    return ticket;
  }

  /** Keeps a built reply unless the user's records changed since `ticket` was taken. */
  keep(ticket: MeteoTicket, ids: readonly string[], body: Buffer, from: number, until: number): MeteoReply {
    this.end(ticket);
    const reply: MeteoReply = { list: ids.join(","), body, from, until };
    if (!ticket.stale) this.put(ticket.userId, reply);
    return reply;
  }

  /** Ends a build that kept nothing (its request was refused). */
  end(ticket: MeteoTicket): void {
    const tickets = this.building.get(ticket.userId);
    if (!tickets?.delete(ticket)) return;
    if (tickets.size === 0) this.building.delete(ticket.userId);
  }

  /** The reply gzipped: made once per kept reply, on the thread pool. */
  async gzipped(userId: string, reply: MeteoReply): Promise<Buffer> {
    if (reply.gzipped) return reply.gzipped;
    let pending = this.gzipping.get(reply);
    if (!pending) {
      pending = gzipAsync(reply.body);
      this.gzipping.set(reply, pending);
    }
    try {
      const gzipped = await pending;
      this.replace(userId, reply, { ...reply, gzipped });
      return gzipped;
    } finally {
      this.gzipping.delete(reply);
    }
  }

  /** Drops what is kept of a user whose records changed, and voids their builds under way. */
  forget(userId: string): void {
    this.users.delete(userId);
    for (const ticket of this.building.get(userId) ?? []) ticket.stale = true;
    this.building.delete(userId);
  }

  private put(userId: string, reply: MeteoReply): void {
    const others = (this.users.get(userId)?.replies ?? []).filter((r) => r.list !== reply.list);
    this.users.set(userId, { replies: [reply, ...others].slice(0, LISTS_PER_USER) });
  }

  /** Swaps in the gzipped form of a reply that is still kept; a dropped one stays dropped. */
  private replace(userId: string, old: MeteoReply, updated: MeteoReply): void {
    const kept = this.users.get(userId);
    if (!kept?.replies.includes(old)) return;
    this.users.set(userId, { replies: kept.replies.map((r) => (r === old ? updated : r)) });
  }
}

/** Whether an Accept-Encoding header takes gzip (an explicit `q=0` refuses it; `*` stands for it). */
export function acceptsGzip(header: string | string[] | undefined): boolean {
  if (typeof header !== "string") return false;
  let gzipQ: number | undefined;
  let anyQ: number | undefined;
  for (const part of header.toLowerCase().split(",")) {
    const [name = "", ...params] = part.split(";").map((s) => s.trim());
    const qParam = params.find((p) => p.startsWith("q="));
    const q = qParam === undefined ? 1 : Number(qParam.slice(2));
    const weight = Number.isFinite(q) ? q : 0;
    if (name === "gzip" || name === "x-gzip") gzipQ = weight;
    else if (name === "*") anyQ = weight;
  }
  return (gzipQ ?? anyQ ?? 0) > 0;
}
