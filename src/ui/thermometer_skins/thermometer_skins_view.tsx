/*
 * Shows the skins of one place in a carousel and stores the chosen one on request. The carousel
 * reports each newly selected skin to the screen's cubit, which only remembers it; the apply
 * button then reads that choice and writes it through the shared settings cubit. The screen closes
 * only after a successful write. The carousel is mounted once the stored skin is known, because it
 * takes its start position a single time. Slides, snap points and `ThermometerSkin.values` share
 * one index order, which the selection and the scaling both rely on.
 */
import type { EmblaCarouselType } from "embla-carousel";
import useEmblaCarousel from "embla-carousel-react";
import { useCallback, useEffect, useRef, useState } from "react";
import { StringKey } from "../../core/strings/string_key";
import { useCubitState } from "../../core/use_cubit";
import { useMountedRef } from "../../core/use_mounted_ref";
import { LocalSettingsCubit } from "../../cubit/local_settings_cubit";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import { ThermometerSkin } from "../../model/thermometer_skin";
import { Units } from "../../model/units";
import { useNavigator } from "../../navigation/navigator_context";
import { AppColors } from "../constants/app_colors";
import { AppElevatedButton } from "../shared/app_elevated_button";
import { BackgroundContainer } from "../shared/background_container";
import { CoveringProgress } from "../shared/covering_progress";
import { useRead } from "../shared/providers_context";
import { ScreenHeader } from "../shared/screen_header";
import { useStr } from "../shared/use_str";
import { Thermo } from "../tiles/thermometer/thermo";
import { useTheme } from "../util/theme_context";
import type { ThermometerSkinsCubit } from "./thermometer_skins_cubit";

/** The label under each skin's thermometer; both fantasy skins share one. */
export const skinLabels: ReadonlyMap<ThermometerSkin, StringKey> = new Map([
  [ThermometerSkin.defaultSkin, StringKey.skin_default],
  [ThermometerSkin.france, StringKey.skin_france],
  [ThermometerSkin.beach, StringKey.skin_beach],
  [ThermometerSkin.surf, StringKey.skin_surf],
  [ThermometerSkin.brazil, StringKey.skin_brazil],
  [ThermometerSkin.vietnam, StringKey.skin_vietnam],
  [ThermometerSkin.usa, StringKey.skin_usa],
  [ThermometerSkin.uzbekistan, StringKey.skin_uzbekistan],
  [ThermometerSkin.russia, StringKey.skin_russia],
  [ThermometerSkin.cactus, StringKey.skin_cactus],
  [ThermometerSkin.fantasyMan, StringKey.skin_fantasy_man],
  [ThermometerSkin.fantasyWoman, StringKey.skin_fantasy_man],
  [ThermometerSkin.heat, StringKey.skin_heat],
  [ThermometerSkin.japan, StringKey.skin_japan],
  [ThermometerSkin.kawai, StringKey.skin_kawai],
  [ThermometerSkin.lava, StringKey.skin_lava],
  [ThermometerSkin.vaporwave, StringKey.skin_vaporwave],
  [ThermometerSkin.iran, StringKey.skin_iran],
  [ThermometerSkin.thailand, StringKey.skin_thailand],
  [ThermometerSkin.india, StringKey.skin_india],
  [ThermometerSkin.saudiArabia, StringKey.skin_saudi_arabia],
  [ThermometerSkin.cow, StringKey.skin_cow],
]);

/** The carousel's thermometers stand in °C whatever the user's unit. */
const carouselUnits = Units.defaultt();
/** How much smaller a page one place away from the middle is drawn. */
const enlargeFactor = 0.3;

/** The skins of one place in a carousel, each a real thermometer; apply stores the middle one. */
export function ThermometerSkinsView({ cubit }: { readonly cubit: ThermometerSkinsCubit }) {
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const localSettings = useRead(LocalSettingsCubit);
  const str = useStr();
  const theme = useTheme();
  const mounted = useMountedRef();

  // Serves both the back button and a successful apply. When `pop` reports false, the home route
  // is opened instead, so the user is not left on this screen.
  const close = () => {
    if (!navigator.pop()) void navigator.go("/home");
  };

  // Writes through the settings cubit rather than the screen's own, so that thermometers following
  // that cubit's state pick up the new skin. A failed write returns before `close`.
  const setSkin = async (skin: ThermometerSkin) => {
    try {
      await localSettings.setThermometerSkin(skin, cubit.slot.id);
    } catch {
      // Not stored: the screen stays as it was, the old skin kept.
      return;
    }
    // The user may have gone back while the write was pending; closing again then would pop a
    // different screen.
    if (mounted.current) close();
  };

  // Waits for the stored skin, since `SkinCarousel` reads `startSkin` only on its first render and
  // would not move if the value came later.
  if (state.currentSkin === null) {
    return (
      <BackgroundContainer colors={AppColors.lightBlue}>
        <CoveringProgress testId="thermometer-skins-loading" />
      </BackgroundContainer>
    );
  }

  // The header lies above a scrolling layer that fills the whole screen, so that layer's top
  // padding has to keep the content clear of it: the safe area plus 92 and 16 pixels.
  return (
    <BackgroundContainer colors={AppColors.lightBlue}>
      <div style={{ position: "absolute", top: 0, left: 0, right: 0, paddingTop: 16, zIndex: 1 }}>
        <ScreenHeader
          title={str(StringKey.thermometerSkinsTitle)}
          subtitle={str(StringKey.thermometerSkinsSubtitle)}
          backButton={AnalyticsButton.backFromChooseThermometerSkin}
          onBack={close}
        />
      </div>
      <div
        data-testid="thermometer-skins"
        data-chosen={state.chosenSkin?.name}
        style={{
          position: "absolute",
          inset: 0,
          overflowY: "auto",
          paddingTop: "calc(env(safe-area-inset-top, 0px) + 92px + 16px)",
          paddingBottom: 80,
          boxSizing: "border-box",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        <div
          dir="auto"
          style={{ ...theme.textTheme.headlineSmall, textAlign: "center", padding: "8px 24px 0" }}
        >
          {str(StringKey.thermometerSkinsDescription)}
        </div>
        <SkinCarousel
          startSkin={state.currentSkin}
          onChosen={(skin) => cubit.setChosenSkin(skin)}
          label={(skin) => str(skinLabels.get(skin) ?? StringKey.skin_default)}
        />
        <div style={{ height: 16, flex: "none" }} />
        <div style={{ width: "min(100%, 300px)" }}>
          <AppElevatedButton
            analyticsButton={AnalyticsButton.chooseThermometerSkin}
            testKey="apply_skin"
            style={{ width: "100%" }}
            onPressed={() => {
              // Read at the moment of the press, not taken from the last render, so a selection
              // made just before still counts. Without any move, `chosenSkin` is the stored skin,
              // which is then written again.
              const { currentSkin, chosenSkin } = cubit.state;
              if (currentSkin !== null && chosenSkin !== null) void setSkin(chosenSkin);
            }}
          >
            {str(StringKey.thermometerSkinsCTa)}
          </AppElevatedButton>
        </div>
      </div>
    </BackgroundContainer>
  );
}

interface SkinCarouselProps {
  /**
   * Sets the first position only; later changes do not move the carousel.
   */
  readonly startSkin: ThermometerSkin;
  /**
   * Called when the selected slide changes, not for the starting one.
   */
  readonly onChosen: (skin: ThermometerSkin) => void;
  readonly label: (skin: ThermometerSkin) => string;
}

/**
 * The 22 skins in a box of aspect ratio 1.05, 0.45 of its width each, snapping, the middle one full size and its neighbours
 * smaller; it stops at both ends.
 */
function SkinCarousel({ startSkin, onChosen, label }: SkinCarouselProps) {
  const theme = useTheme();
  // Computed once, so the carousel's options keep the same start index over re-renders while the
  // user scrolls. A skin that is not found gives -1, which `Math.max` turns into 0, the first
  // slide.
  const [startIndex] = useState(() =>
    Math.max(
      0,
      ThermometerSkin.values.findIndex((skin) => skin.name === startSkin.name),
    ),
  );
  const [emblaRef, emblaApi] = useEmblaCarousel({
    startIndex,
    loop: false,
    align: "center",
    // The first and the last skin stand in the middle too, with room beside them.
    containScroll: false,
    duration: 25,
  });
  // The buttons by slide index, so that scrolling can restyle them without a React render.
  const slides = useRef<(HTMLButtonElement | null)[]>([]);
  // The parent passes a new function on each render. Reading it through this ref lets the
  // listeners below stay registered and still call the newest one.
  const latest = useRef(onChosen);
  latest.current = onChosen;

  // Sizes each slide by its distance from the middle, counted in slides. Progress and snap points
  // both run from 0 to 1, so 22 skins lie 1/21 apart. At progress 0 the first slide has scale 1
  // and the second 0.7; halfway between them both are 1 - 0.3 × 0.5 = 0.85.
  const scale = useCallback((api: EmblaCarouselType) => {
    const snaps = api.scrollSnapList();
    const progress = api.scrollProgress();
    // With a single snap point the division would be by zero, so the spacing falls back to 1.
    const spacing = snaps.length > 1 ? 1 / (snaps.length - 1) : 1;
    snaps.forEach((snap, index) => {
      // Capped at one slide, so everything further out stays at 0.7 instead of shrinking towards
      // nothing.
      const away = Math.min(1, Math.abs(snap - progress) / spacing);
      const slide = slides.current[index];
      if (slide) slide.style.transform = `scale(${1 - enlargeFactor * away})`;
    });
  }, []);

  // The API is undefined until the carousel is attached to its element, and the effect runs again
  // once it exists. Cleanup must pass the same function objects to `off`, which is why `scale` is
  // memoised.
  useEffect(() => {
    if (!emblaApi) return;
    const onSelect = () => {
      // Maps the snap index back to a skin; this holds because the slides are rendered from the
      // same list, one snap each.
      const skin = ThermometerSkin.values[emblaApi.selectedScrollSnap()];
      if (skin) latest.current(skin);
    };
    // No scroll event comes for the starting position, so the first sizes are set by hand;
    // `reInit` sets them again after the carousel has measured itself anew.
    scale(emblaApi);
    emblaApi.on("select", onSelect).on("scroll", scale).on("reInit", scale);
    return () => {
      emblaApi.off("select", onSelect).off("scroll", scale).off("reInit", scale);
    };
  }, [emblaApi, scale]);

  return (
    <div
      ref={emblaRef}
      data-testid="skin-carousel"
      style={{ width: "100%", aspectRatio: "1.05", overflow: "hidden", flex: "none" }}
    >
      <div style={{ display: "flex", height: "100%", touchAction: "pan-y pinch-zoom" }}>
        {ThermometerSkin.values.map((skin, index) => (
          <div
            key={skin.name}
            data-testid="skin-item"
            data-skin={skin.name}
            style={{ flex: "0 0 45%", minWidth: 0, height: "100%" }}
          >
            <button
              type="button"
              ref={(element) => {
                // React passes null here when the button unmounts, hence the check in `scale`. A
                // click on a side slide scrolls to it, and the choice then arrives through the
                // "select" event like a swipe.
                slides.current[index] = element;
              }}
              onClick={() => emblaApi?.scrollTo(index)}
              style={{
                width: "100%",
                height: "100%",
                border: "none",
                background: "transparent",
                padding: 0,
                display: "flex",
                flexDirection: "column",
                cursor: "pointer",
                transition: "transform 60ms linear",
              }}
            >
              <div style={{ flex: 1, minHeight: 0, width: "100%" }}>
                <Thermo temperature={20} units={carouselUnits} color="#F3F8FE" skinPath={skin.asset} />
              </div>
              <div
                dir="auto"
                style={{ ...theme.textTheme.headlineMedium, width: "100%", textAlign: "center" }}
              >
                {label(skin)}
              </div>
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}
