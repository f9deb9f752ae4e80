// The animation features of the light motion components: a chunk of their own, fetched with the
// first later screen that animates with them.
export { domAnimation as default } from "motion/react";
