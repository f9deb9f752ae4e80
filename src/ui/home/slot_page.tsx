import { memo } from "react";
import { StringKey } from "../../core/strings/string_key";
import { SlotType } from "../../data_source/model/slot_type";
import type { TileType } from "../../model/tile_type";
import type { Units } from "../../model/units";
import { Weather } from "../../model/weather";
import { usePageShown } from "../../navigation/page_showing";
import type { Slot } from "../../repository/model/slot";
import type { SlotTile } from "../../repository/model/slot_tile";
import { CircularProgress } from "../shared/circular_progress";
import { useAfterFirstPaint } from "../shared/use_after_first_paint";
import { useStr } from "../shared/use_str";
import { AlertTile } from "../tiles/alert/alert_tile";
import { associatedTile, tilesBuiltAhead, tilesOnFirstPaint } from "../tiles/associated_tile";
import { useTileKinds } from "../tiles/use_tile_kinds";
import { useTheme } from "../util/theme_context";
import { PullToRefresh } from "./pull_to_refresh";
import { useGrowingCount } from "./use_growing_count";

export interface SlotPageProps {
  readonly slot: Slot;
  readonly units: Units;
  /** From the page's top to the bottom of the expanded header. */
  readonly headerHeight: string;
  /** Where the collapsing header ends now; the list is hidden above it. */
  readonly clipTop: string;
  readonly onRefresh: () => Promise<void>;
  readonly onScroll: (offset: number) => void;
  /** The pager's current page: its first tiles' code is fetched at once, the others' after the first paint. */
  readonly current?: boolean;
}

/** The first drawing carries one tile; each of the others follows in a task of its own. */
const TILES_IN_FIRST_DRAWING = tilesBuiltAhead;

/**
 * One place's page: its alert banner and its tiles in position order, reloaded by a pull from the
 * top; a place that has never had a weather shows that it is loading instead.
 */
export const SlotPage = memo(function SlotPage({
  slot,
  units,
  headerHeight,
  clipTop,
  onRefresh,
  onScroll,
  current = true,
}: SlotPageProps) {
  const str = useStr();
  const theme = useTheme();
  const painted = useAfterFirstPaint();
  const weather = slot.weather ?? Weather.empty();
  const loading = weather.isEmpty && slot.type !== SlotType.internal;
  // The tiles draw in position order once their kinds' code is in, group after group, so that no
  // tile is ever drawn above a gap that a later one fills: the tiles built ahead (their code asked
  // for during the start), the rest of the first screen, then the others (after the first paint).
  // Built ahead under the splash, the page draws its first tile only; the others follow one per
  // frame once it is on screen, and their code is taken in only then, so that the splash's move
  // and its timer keep the main thread.
  const onScreen = usePageShown();
  const ahead = slot.slotTiles.slice(0, tilesBuiltAhead);
  const screen = slot.slotTiles.slice(tilesBuiltAhead, tilesOnFirstPaint);
  const rest = slot.slotTiles.slice(tilesOnFirstPaint);
  const aheadIn = useTileKinds(kindsOf(ahead), weather, current || painted);
  const screenIn = useTileKinds(kindsOf(screen), weather, onScreen && (current || painted));
  const restIn = useTileKinds(kindsOf(rest), weather, painted && onScreen && aheadIn && screenIn);
  const ready = !aheadIn
    ? 0
    : !screenIn
      ? ahead.length
      : !restIn
        ? ahead.length + screen.length
        : slot.slotTiles.length;
  const shownTiles = useGrowingCount(loading ? 0 : ready, TILES_IN_FIRST_DRAWING, onScreen);
  if (loading) {
    return (
      <div
        data-testid="slot-loading"
        style={{
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 16,
        }}
      >
        <CircularProgress />
        <div style={theme.textTheme.headlineSmall}>{str(StringKey.loading)}</div>
      </div>
    );
  }
  return (
    <PullToRefresh
      onRefresh={onRefresh}
      onScroll={onScroll}
      style={{ clipPath: `inset(${clipTop} 0 0 0)` }}
      indicatorTop={clipTop}
    >
      <div
        data-testid="slot-page"
        data-slot-id={slot.id}
        style={{
          paddingTop: headerHeight,
          paddingBottom: "calc(env(safe-area-inset-bottom, 0px) + 8px)",
        }}
      >
        <AlertTile alerts={weather.alerts} />
        {!aheadIn ? (
          <div data-testid="tiles-loading" style={{ display: "flex", justifyContent: "center", padding: 32 }}>
            <CircularProgress />
          </div>
        ) : (
          slot.slotTiles
            .slice(0, shownTiles)
            .map((slotTile) => (
              <PlaceTile
                key={`${slotTile.position}-${slotTile.tile.uuid}`}
                type={slotTile.tile.internalName}
                weather={weather}
                units={units}
                slot={slot}
              />
            ))
        )}
      </div>
    </PullToRefresh>
  );
});

const kindsOf = (tiles: readonly SlotTile[]) => tiles.map((slotTile) => slotTile.tile.internalName);

/**
 * One tile, drawn again only when its weather, units or place change: the page is drawn again
 * for its header's scroll, a new holder or a new status while the tiles' values stay the same.
 */
const PlaceTile = memo(function PlaceTile({
  type,
  weather,
  units,
  slot,
}: {
  readonly type: TileType;
  readonly weather: Weather;
  readonly units: Units;
  readonly slot: Slot;
}) {
  return associatedTile(type, weather, units, slot);
});
