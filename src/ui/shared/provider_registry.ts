// Lookup by type for the objects the composition root provides: each is made by its creator on
// first read, once, and lives as long as the registry. A registry may sit under a parent, so that
// the state holders' scope also sees the repositories.

// biome-ignore lint/suspicious/noExplicitAny: a class of any constructor shape is a lookup key.
export type ProvidedType<T> = abstract new (...args: any[]) => T;

interface Closable {
  close(): unknown;
}

const isClosable = (value: unknown): value is Closable =>
  typeof value === "object" && value !== null && typeof (value as Closable).close === "function";

export class ProviderRegistry {
  private readonly creators = new Map<ProvidedType<unknown>, () => unknown>();
  private readonly instances = new Map<ProvidedType<unknown>, unknown>();
  private readonly creating = new Set<ProvidedType<unknown>>();

  constructor(private readonly parent: ProviderRegistry | null = null) {}

  /** Registers the creator of `type`; a second registration of one type is a wiring fault. */
  provide<T>(type: ProvidedType<T>, create: () => T): this {
    if (this.creators.has(type)) throw new Error(`${type.name} is provided twice`);
    this.creators.set(type, create);
    return this;
  }

  /** The one instance of `type`, made on this first read; the parent's when this scope lacks it. */
  read<T>(type: ProvidedType<T>): T {
    const create = this.creators.get(type);
    if (!create) {
      if (this.parent) return this.parent.read(type);
      throw new Error(`No provider of ${type.name}`);
    }
    if (this.instances.has(type)) return this.instances.get(type) as T;
    if (this.creating.has(type)) throw new Error(`${type.name} needs itself to be made`);
    this.creating.add(type);
    try {
      const instance = create() as T;
      this.instances.set(type, instance);
      return instance;
    } finally {
      this.creating.delete(type);
    }
  }

  /** Whether the instance of `type` has been made (in this scope). */
  isCreated(type: ProvidedType<unknown>): boolean {
    return this.instances.has(type);
  }

  /** The types of this scope whose instance exists, in the order they were made. */
  get createdTypes(): readonly ProvidedType<unknown>[] {
    return [...this.instances.keys()];
  }

  /** Closes every instance made here that can be closed, the latest first. */
  async close(): Promise<void> {
    const made = [...this.instances.values()].reverse();
    this.instances.clear();
    for (const instance of made) if (isClosable(instance)) await instance.close();
  }
}
