/** The older thermometer design's accent: buttons, mercury, the current page dot. */
export const accentColor = "#4A90E2";
/** The page dots that are not the current one. */
export const dotColor = "#99B5D0";
