/** `initial`: nothing built; `buffering`: frames loading; `ready`: awaited frames loaded; then the clock's last event. */
export type AnimatedOverlayImageStatus = "initial" | "buffering" | "ready" | "playing" | "paused";
