import { Fragment } from "react";
import { StringKey } from "../../core/strings/string_key";
import { SlotType } from "../../data_source/model/slot_type";
import type { Units } from "../../model/units";
import { Weather } from "../../model/weather";
import type { Slot } from "../../repository/model/slot";
import type { SlotTile } from "../../repository/model/slot_tile";
import { CircularProgress } from "../shared/circular_progress";
import { useAfterFirstPaint } from "../shared/use_after_first_paint";
import { useStr } from "../shared/use_str";
import { AlertTile } from "../tiles/alert/alert_tile";
import { associatedTile, tilesOnFirstPaint } from "../tiles/associated_tile";
import { useTileKinds } from "../tiles/use_tile_kinds";
import { useTheme } from "../util/theme_context";
import { PullToRefresh } from "./pull_to_refresh";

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

/**
 * One place's page: its alert banner and its tiles in position order, reloaded by a pull from the
 * top; a place that has never had a weather shows that it is loading instead.
 */
export function SlotPage({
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
  // The screen's first tiles draw together once their kinds are in, the others together after
  // the first paint: no tile appears beside one already shown and pushes it.
  const first = slot.slotTiles.slice(0, tilesOnFirstPaint);
  const rest = slot.slotTiles.slice(tilesOnFirstPaint);
  const firstIn = useTileKinds(kindsOf(first), weather, current || painted);
  const restIn = useTileKinds(kindsOf(rest), weather, painted && firstIn);
  const shown = !firstIn ? null : painted && restIn ? slot.slotTiles : first;
  if (weather.isEmpty && slot.type !== SlotType.internal) {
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
        {shown === null ? (
          <div data-testid="tiles-loading" style={{ display: "flex", justifyContent: "center", padding: 32 }}>
            <CircularProgress />
          </div>
        ) : (
          shown.map((slotTile) => (
            <Fragment key={`${slotTile.position}-${slotTile.tile.uuid}`}>
              {associatedTile(slotTile.tile.internalName, weather, units, slot)}
            </Fragment>
          ))
        )}
      </div>
    </PullToRefresh>
  );
}

const kindsOf = (tiles: readonly SlotTile[]) => tiles.map((slotTile) => slotTile.tile.internalName);
