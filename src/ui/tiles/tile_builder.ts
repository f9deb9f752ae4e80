import type { ReactNode } from "react";
import type { Units } from "../../model/units";
import type { Weather } from "../../model/weather";
import type { Slot } from "../../repository/model/slot";

/** Draws one kind's tile from the place's weather, the user's units and the place. */
export type TileBuilder = (weather: Weather, units: Units, slot: Slot) => ReactNode;
