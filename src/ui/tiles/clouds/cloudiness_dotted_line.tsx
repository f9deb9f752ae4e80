import { DottedArc, type DottedTraceProps } from "../dial/dotted_arc";

/** The cloud cover's dotted arc around its dial. */
export function CloudinessDottedLine(props: DottedTraceProps) {
  return <DottedArc {...props} />;
}
