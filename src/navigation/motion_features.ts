// The animation features of the light motion components, fetched beside the first screen
// rather than inside the first script.
export { domAnimation as default } from "motion/react";
