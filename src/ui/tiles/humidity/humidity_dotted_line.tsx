import { DottedArc, type DottedTraceProps } from "../dial/dotted_arc";

/** The humidity's dotted arc around its dial. */
export function HumidityDottedLine(props: DottedTraceProps) {
  return <DottedArc {...props} />;
}
