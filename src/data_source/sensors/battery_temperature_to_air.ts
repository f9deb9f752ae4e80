/** The room temperature guessed from the battery's, for phones without an ambient sensor. */
export function batteryTemperatureToAir(battery: number): number {
  return (battery - 8) * 0.5 + 11;
}
