import { TileNotFoundException } from "../../core/exceptions/tile_not_found_exception";
import { FlavorDataSource } from "../../data_source/flavor/flavor_data_source";
import type { TileDataSource } from "../../data_source/tile/tile_data_source";
import { Tile } from "../../model/tile";
import { TileType } from "../../model/tile_type";
import { FlavorRepository } from "./flavor_repository";

const catalogue = TileType.values.map((type, i) => new Tile(`t${i}`, type.name, type));

function repositoryFor(flavorName: string, tiles: () => Promise<readonly Tile[]>) {
  const source: TileDataSource = { fetchTiles: vi.fn(tiles) };
  return { source, repository: new FlavorRepository(new FlavorDataSource(flavorName), source) };
}

describe("FlavorRepository.getSlotTiles", () => {
  it("drops a kind missing from the catalogue and keeps the gap in the positions", async () => {
    const withoutBeaufort = catalogue.filter((tile) => tile.internalName !== TileType.beaufort);
    const { repository } = repositoryFor("Rizovuzevu", async () => withoutBeaufort);
    const tiles = await repository.getSlotTiles();
    expect(tiles.map((t) => [t.position, t.tile.internalName.name])).toEqual([
      [0, "wind"],
      [2, "forecastWind"],
      [3, "pressure"],
      [4, "humidity"],
      [5, "clouds"],
      [6, "visibility"],
    ]);
  });

  it("takes the first catalogue tile of a kind", async () => {
    const twice = [new Tile("first", "", TileType.uvi), new Tile("second", "", TileType.uvi), ...catalogue];
    const { repository } = repositoryFor("UVI", async () => twice);
    expect((await repository.getSlotTiles())[0]?.tile.uuid).toBe("first");
  });

  it("passes a catalogue failure on, and reads the catalogue again next time", async () => {
    const failure = new TileNotFoundException(new Error("down"));
    let calls = 0;
    const { repository } = repositoryFor("AQI", async () => {
      calls++;
      if (calls === 1) throw failure;
      return catalogue;
    });
    await expect(repository.getSlotTiles()).rejects.toBe(failure);
    await expect(repository.getSlotTiles()).resolves.toHaveLength(5);
  });

  it("never offers the phone-sensor place", async () => {
    expect(await repositoryFor("Thermometer", async () => catalogue).repository.canShowInternal()).toBe(
      false,
    );
  });
});
