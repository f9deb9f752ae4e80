import type { GeoDirectDataSource } from "../../data_source/geodirect/geo_direct_data_source";
import { GeoDirect } from "../../model/geodirect";
import { GeoDirectRepository } from "./geo_direct_repository";

class RecordingSource implements GeoDirectDataSource {
  readonly asked: string[] = [];
  fail = false;

  async getGeoDirect(text: string): Promise<GeoDirect[]> {
    this.asked.push(text);
    if (this.fail) throw new Error("offline");
    return [new GeoDirect(text, 1, 2)];
  }
}

describe("GeoDirectRepository", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("asks once, for the last text, 500 ms after it; only the last call delivers", async () => {
    const source = new RecordingSource();
    const repository = new GeoDirectRepository(source);
    const delivered: string[] = [];
    for (const text of ["P", "Pa", "Par"]) {
      void repository.getGeoDirect(text).then((list) => delivered.push(list[0]!.name));
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(source.asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(399);
    expect(source.asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(source.asked).toEqual(["Par"]);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(delivered).toEqual(["Par"]);
  });

  it("a failing search gives the empty list", async () => {
    const source = new RecordingSource();
    source.fail = true;
    const result = new GeoDirectRepository(source).getGeoDirect("Paris");
    await vi.advanceTimersByTimeAsync(500);
    await expect(result).resolves.toEqual([]);
  });

  it("a search already under way still completes its own caller", async () => {
    let release: (list: GeoDirect[]) => void = () => {};
    const slow: GeoDirectDataSource = {
      getGeoDirect: (text) =>
        text === "first" ? new Promise((resolve) => (release = resolve)) : Promise.resolve([]),
    };
    const repository = new GeoDirectRepository(slow);
    const first = repository.getGeoDirect("first");
    await vi.advanceTimersByTimeAsync(500);
    const second = repository.getGeoDirect("second");
    release([new GeoDirect("first", 0, 0)]);
    await expect(first).resolves.toHaveLength(1);
    await vi.advanceTimersByTimeAsync(500);
    await expect(second).resolves.toEqual([]);
  });
});
