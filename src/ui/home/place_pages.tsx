import type { EmblaCarouselType } from "embla-carousel";
import { type MutableRefObject, useEffect, useMemo, useRef, useState } from "react";
import { Appear, Presence } from "../../core/appear";
import type { EditionName } from "../../core/build_settings";
import type { Flavor } from "../../data_source/flavor/model/flavor";
import { Weather } from "../../model/weather";
import { BuildStage, useBuildStage, usePageShown } from "../../navigation/page_showing";
import { homeWidgetIdentifiers } from "../../platform/home_widget/home_widget_identifiers";
import type { Slot } from "../../repository/model/slot";
import { AppColors } from "../constants/app_colors";
import { beganOnSidewaysScroller } from "../shared/sideways_scroller";
import { useAfterFirstPaint } from "../shared/use_after_first_paint";
import { usePreloadPlaceKinds } from "../tiles/use_tile_kinds";
import { WeatherImage } from "../tiles/weather_image/weather_image";
import { HomeHeader, headerCollapseRange, headerExpandedHeight } from "./home_header";
import type { HomeState } from "./home_state";
import { HomeStatus } from "./home_status";
import { SlotPage } from "./slot_page";
import { useLateCarousel } from "./use_late_carousel";

export interface PlacePagesProps {
  readonly state: HomeState;
  /** The pager's current page became this place's page. */
  readonly onSlotShown: (slot: Slot) => void;
  /** The pager's current page became the empty page after the last place. */
  readonly onPastLastPlace: () => void;
  readonly onRefresh: (slot: Slot) => Promise<void>;
  readonly onPlaceTap: () => void;
  readonly onInstallWidget: () => void;
  /** Receives the pager, so that the screen can move it. */
  readonly pagerRef: MutableRefObject<EmblaCarouselType | null>;
}

const safeTop = "env(safe-area-inset-top, 0px)";

const backgroundMoves = {
  enter: { from: { opacity: 0 }, to: { opacity: 1 }, duration: 200 },
  leave: { to: { opacity: 0 }, duration: 200 },
} as const;

interface SlotPageHandlers {
  readonly onRefresh: () => Promise<void>;
  readonly onScroll: (offset: number) => void;
}

/** Whether the edition has a home-screen widget to add (the weather edition has none). */
export function editionHasWidget(flavor: Flavor | null): boolean {
  if (flavor === null) return false;
  return homeWidgetIdentifiers[flavor.name as EditionName]?.widget != null;
}

/**
 * The places' pages side by side, with one empty page after the last place, under the shared
 * collapsible header and over a background that follows the current place's weather.
 */
export function PlacePages(props: PlacePagesProps) {
  const { state } = props;
  const slots = state.user?.slots ?? [];
  const [startIndex] = useState(state.slotIndex);
  // The pager measures its pages when it starts; started after the first paint, it reads the
  // layout that paint made instead of laying the new page out ahead of it. Until then the pages
  // stand where the pager will put them.
  const painted = useAfterFirstPaint();
  // Its code travels only once the page is on screen, not while it is built under the splash.
  const shown = usePageShown();
  const [emblaRef, emblaApi] = useLateCarousel(
    { startIndex, loop: false, duration: 25, watchDrag: (_, event) => !beganOnSidewaysScroller(event) },
    painted && shown,
  );
  const [page, setPage] = useState(startIndex);
  // Built ahead under the splash, the page comes in parts: the header and the current place's
  // tiles; then, after the go, their pictures and the places off screen.
  useBuildStage(BuildStage.frame);
  const withHeader = useBuildStage(BuildStage.header);
  const withPicture = useBuildStage(BuildStage.picture);
  const withFirstTiles = useBuildStage(BuildStage.firstTiles);
  // With no place off screen, that stage would only draw the page again, just before the go.
  const withOffScreen = useBuildStage(slots.length > 1 ? BuildStage.offScreen : BuildStage.firstTiles);
  const [offsets, setOffsets] = useState<ReadonlyMap<string, number>>(new Map());
  const latest = useRef({ slots, props });
  latest.current = { slots, props };
  usePreloadPlaceKinds(slots);
  // Each place's page keeps the same handlers from one drawing to the next, so that it is drawn
  // again only when its own place, units or scroll change.
  const handlers = useRef(new Map<string, SlotPageHandlers>());
  const handlersOf = (id: string): SlotPageHandlers => {
    let made = handlers.current.get(id);
    if (made === undefined) {
      made = {
        onRefresh: () => {
          const slot = latest.current.slots.find((candidate) => candidate.id === id);
          return slot ? latest.current.props.onRefresh(slot) : Promise.resolve();
        },
        onScroll: (offset) =>
          setOffsets((before) => {
            if (before.get(id) === offset) return before;
            const after = new Map(before);
            after.set(id, offset);
            return after;
          }),
      };
      handlers.current.set(id, made);
    }
    return made;
  };

  useEffect(() => {
    if (!emblaApi) return;
    props.pagerRef.current = emblaApi;
    const onSelect = () => {
      const index = emblaApi.selectedScrollSnap();
      setPage(index);
      const { slots: shown, props: current } = latest.current;
      const slot = shown[index];
      if (slot) current.onSlotShown(slot);
      else current.onPastLastPlace();
    };
    emblaApi.on("select", onSelect);
    return () => {
      emblaApi.off("select", onSelect);
      props.pagerRef.current = null;
    };
  }, [emblaApi, props.pagerRef]);

  const current = state.currentSlot;
  const weather = current?.weather ?? Weather.empty();
  // Worked out once per weather: the page is drawn again for each of its parts and each scroll.
  const colors = useMemo(() => AppColors.backgroundColors(state.flavor, weather), [state.flavor, weather]);
  const gradient = `radial-gradient(circle 200cqmin at 50% 100%, ${colors
    .map((c, i) => `${c.toCss()} ${i * 50}%`)
    .join(", ")})`;
  const collapseOf = (slot: Slot | undefined) =>
    Math.min(slot ? (offsets.get(slot.id) ?? 0) : 0, headerCollapseRange);

  // The same element for the same weather: the page's other drawings (its parts, each scroll)
  // leave the background's fade alone.
  const background = useMemo(
    () => (
      <Presence initial={false}>
        <Appear
          key={gradient}
          data-testid="home-background"
          style={{ position: "absolute", inset: 0, backgroundImage: gradient }}
          move={backgroundMoves.enter}
          leave={backgroundMoves.leave}
        />
      </Presence>
    ),
    [gradient],
  );

  return (
    <div style={{ position: "absolute", inset: 0 }}>
      {background}
      {withPicture && (
        <WeatherImage
          weather={weather}
          refreshing={state.status === HomeStatus.refresh}
          reach={`calc(${safeTop} + ${headerExpandedHeight}px)`}
        />
      )}
      {withHeader && (
        <HomeHeader
          slot={current}
          weather={weather}
          pillColor={colors[0] ?? AppColors.lightBlue[0]!}
          pageCount={slots.length + 1}
          page={page}
          collapse={collapseOf(slots[page])}
          showInstallWidget={state.homeWidgetCount === 0 && editionHasWidget(state.flavor)}
          onInstallWidget={props.onInstallWidget}
          onPlaceTap={props.onPlaceTap}
        />
      )}
      <div
        ref={emblaRef}
        data-testid="place-pager"
        style={{ position: "absolute", inset: 0, overflow: "hidden" }}
      >
        <div
          style={{
            display: "flex",
            height: "100%",
            touchAction: "pan-y pinch-zoom",
            transform: startIndex === 0 ? undefined : `translate3d(${-100 * startIndex}%, 0, 0)`,
          }}
        >
          {slots.map((slot, index) => (
            <div key={slot.id} style={{ flex: "0 0 100%", minWidth: 0, height: "100%" }}>
              {(index === page ? withFirstTiles : withOffScreen) && (
                <SlotPage
                  slot={slot}
                  current={index === page}
                  units={state.user!.units}
                  headerHeight={`calc(${safeTop} + ${headerExpandedHeight}px)`}
                  clipTop={`calc(${safeTop} + ${headerExpandedHeight - collapseOf(slot)}px)`}
                  {...handlersOf(slot.id)}
                />
              )}
            </div>
          ))}
          <div data-testid="empty-last-page" style={{ flex: "0 0 100%", minWidth: 0, height: "100%" }} />
        </div>
      </div>
    </div>
  );
}
