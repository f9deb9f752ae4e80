/*
 * Draws the large tile in three layers. The outer component obtains a cubit built from the two
 * repositories in context, the follower turns the cubit's state into a prop, and the view draws
 * that state. Readings flow from the sensors through the cubit into the thermometer card and its
 * two numbers. The state's flag decides whether a button below the card offers the slot chooser,
 * and the disclaimer is opened and closed by state local to the view.
 */
import { useState } from "react";
import { StringKey } from "../../../core/strings/string_key";
import { useCubitState } from "../../../core/use_cubit";
import { useMountedRef } from "../../../core/use_mounted_ref";
import { AnalyticsButton } from "../../../model/analytics/analytics_button";
import type { Units } from "../../../model/units";
import { useNavigator } from "../../../navigation/navigator_context";
import type { Slot } from "../../../repository/model/slot";
import { SensorsRepository } from "../../../repository/sensors/sensors_repository";
import { UserRepository } from "../../../repository/user/user_repository";
import { AnimatedNumber } from "../../shared/animated_number";
import { AppElevatedButton } from "../../shared/app_elevated_button";
import { ChangeSkinButton } from "../../shared/change_skin_button";
import { useRead } from "../../shared/providers_context";
import { useOwnedCubit } from "../../shared/use_owned_cubit";
import { useStr } from "../../shared/use_str";
import { SlotChoiceParameters } from "../../slot_choice/slot_choice_parameters";
import { useTheme } from "../../util/theme_context";
import { AutoSizeText } from "../auto_size_text";
import { ThermometerCard } from "../thermometer/thermometer_card";
import { TintedPicture } from "../tinted_picture";
import { InfoButton, PhysicalTemperatureDisclaimer } from "./physical_temperature_disclaimer";
import { PhysicalTileCubit } from "./physical_tile_cubit";
import type { PhysicalTileState } from "./physical_tile_state";

export interface PhysicalTileProps {
  readonly units: Units;
  readonly slot: Slot;
}

/** The large tile of the phone's own place: its sensors' readings beside the thermometer. */
export function PhysicalTileOldDesign({ units, slot }: PhysicalTileProps) {
  const sensors = useRead(SensorsRepository);
  const users = useRead(UserRepository);
  // Passed as a factory because constructing the cubit has effects: it activates the sensors and
  // subscribes to both repositories. A plain `new` in the render body would add another pair of
  // subscriptions at each render.
  const cubit = useOwnedCubit(() => new PhysicalTileCubit(sensors, users));
  // There may be no cubit yet, and then nothing is drawn. The follower below can therefore count
  // on a cubit that is not null.
  if (cubit === null) return null;
  return <PhysicalTileOldDesignFollower cubit={cubit} units={units} slot={slot} />;
}

/**
 * A component of its own because it calls a hook on the cubit: placed after the early return
 * above, that hook would run in some renders and not in others, which React forbids.
 */
function PhysicalTileOldDesignFollower({
  cubit,
  ...props
}: PhysicalTileProps & { readonly cubit: PhysicalTileCubit }) {
  return <PhysicalTileOldDesignView {...props} state={useCubitState(cubit)} />;
}

/**
 * Takes the state as a plain prop, so it can be drawn with any state without a cubit or sensors;
 * strings, theme and navigator still come from context.
 */
export function PhysicalTileOldDesignView({
  units,
  slot,
  state,
}: PhysicalTileProps & { readonly state: PhysicalTileState }) {
  const str = useStr();
  const theme = useTheme();
  const navigator = useNavigator();
  const [disclaimer, setDisclaimer] = useState(false);
  // A ref rather than state, because the timer below reads it long after the render that created
  // the callback and needs the value of that moment.
  const mounted = useMountedRef();
  // Either value may be missing. The card gets the temperature as it is, while the numbers fall
  // back to 0 before conversion, so a missing temperature reads 0 in °C but 32 in °F.
  const reading = state.physicalWeather;
  const temperatureUnit = units.temperatureUnit;
  const pressureUnit = units.pressureUnit;
  // Passes null as the slot, since the place does not exist yet, together with a callback for the
  // chooser to run when it is done.
  const addOutsidePlace = () => {
    void navigator.push(
      "/slotChoice",
      new SlotChoiceParameters(null, () => {
        // Once the chooser is done, back to home, if this tile is still there to care.
        setTimeout(() => {
          if (!mounted.current) return;
          // Pops every page above the bottom one, however many the chooser led to: from home,
          // chooser and details it takes two pops. The loop relies on each pop counting before the
          // next check.
          while (navigator.canPop()) navigator.pop();
        }, 0);
      }),
    );
  };
  // The button and the disclaimer are siblings of the card, so they take no room from its fixed
  // 50vh height. The disclaimer is mounted only while its flag is true.
  return (
    <>
      <ThermometerCard
        kind="PHYSICAL_TEMPERATURE"
        height="50vh"
        temperature={reading.temperature}
        units={units}
        color="#EA3333"
        slotId={slot.id}
      >
        <TintedPicture src="assets/ic_home.webp" width={32} tint="#0A1E3A" />
        <div style={{ display: "flex", alignItems: "center", width: "100%" }}>
          <div style={{ width: 30, flex: "none" }} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <AutoSizeText
              text={str(StringKey.roomTemperature)}
              style={theme.textTheme.headlineMedium}
              maxLines={2}
              align="center"
            />
          </div>
          <InfoButton size={30} onPressed={() => setDisclaimer(true)} />
        </div>
        <span data-testid="room-temperature">
          <AnimatedNumber
            value={temperatureUnit.temperatureWith(reading.temperature ?? 0)}
            initialValue={0}
            style={theme.textTheme.displayLarge}
            unitStyle={{ ...theme.textTheme.displayLarge, fontSize: 24 }}
            showUnit
            unit={temperatureUnit.unitName}
            fractionDigits={1}
          />
        </span>
        <AutoSizeText
          text={str(StringKey.physicalPressure)}
          style={{ ...theme.textTheme.headlineSmall, color: "#0A1E3A" }}
          maxLines={2}
          align="center"
        />
        <span data-testid="room-pressure">
          <AnimatedNumber
            value={pressureUnit.pressureWith(reading.pressure ?? 0)}
            initialValue={0}
            style={theme.textTheme.headlineMedium}
            unitStyle={theme.textTheme.headlineMedium}
            showUnit
            unit={pressureUnit.unitName}
            fractionDigits={1}
          />
        </span>
        <div style={{ flex: 1 }} />
        <ChangeSkinButton slot={slot} />
      </ThermometerCard>
      {state.showCheckExternalTemp ? (
        <div style={{ padding: "8px 16px" }}>
          <AppElevatedButton
            analyticsButton={AnalyticsButton.watchExternalTemperatureFromPhysical}
            onPressed={addOutsidePlace}
            testKey="check_external_temp"
          >
            <AutoSizeText
              text={str(StringKey.checkExternalTemp)}
              style={{ ...theme.textTheme.labelLarge, color: "inherit" }}
            />
          </AppElevatedButton>
        </div>
      ) : null}
      {disclaimer ? <PhysicalTemperatureDisclaimer onClose={() => setDisclaimer(false)} /> : null}
    </>
  );
}
