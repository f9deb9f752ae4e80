import { createContext, useContext } from "react";

/**
 * What the home screen reads of the settings store and of the home-screen widgets. The
 * composition root provides it; a tree without it (a component test) reads no start and a
 * widget already installed, so that no rating prompt and no install button show.
 */
export interface HomeSources {
  /** The stored count of application starts ("openings"). */
  openings(): Promise<number>;
  /** How many home-screen widgets of the application are installed. */
  getWidgetCount(): Promise<number>;
  /**
   * True once when the start has just loaded this place's weather (the reply is in the user
   * repository's user), so that the first load of the home screen need not ask for it again.
   */
  takeFreshWeather(slotId: string): boolean;
}

export const HomeSourcesContext = createContext<HomeSources | null>(null);

const neutral: HomeSources = {
  openings: () => Promise.resolve(0),
  getWidgetCount: () => Promise.resolve(1),
  takeFreshWeather: () => false,
};

export function useHomeSources(): HomeSources {
  return useContext(HomeSourcesContext) ?? neutral;
}
