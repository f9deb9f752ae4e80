// One place's page over the in-memory backends, for the page's own tests: a place of the weather
// edition whose weather has clouds, humidity and visibility but no temperature.
import { AlertCubit } from "../../cubit/alert_cubit";
import { Flavor } from "../../data_source/flavor/model/flavor";
import { Weather } from "../../model/weather";
import { tileProviders } from "../tiles/tile_providers.fixture";
import { loadedRepository } from "./home.fixture";
import { screenFixture } from "./screen.fixture";
import { SlotPage } from "./slot_page";

export async function slotPageScene() {
  const { repository } = await loadedRepository(1);
  const slot = repository.user!.slots[0]!.copyWith({
    weather: new Weather({ id: "w", clouds: 70, humidity: 55, visibility: 8000 }),
  });
  const { wrap } = screenFixture([
    ...tileProviders(repository).provided,
    [AlertCubit, new AlertCubit({ getFlavor: async () => Flavor.weather } as never)],
  ]);
  const page = wrap(
    <SlotPage
      slot={slot}
      units={repository.user!.units}
      headerHeight="126px"
      clipTop="126px"
      onRefresh={async () => undefined}
      onScroll={() => undefined}
    />,
  );
  return { slot, page };
}
