/*
 * Draws a phase's status as a 29-pixel disc with a white edge, its colour and its inner mark both
 * chosen from the status. The inner circle of an unfinished phase is filled with the disc's own
 * colour, so only its white border stands out as a ring.
 */
import { TanningPhaseStatus } from "../../model/tanning/tanning_phase_status";
import { TanningGlyph, TanningGlyphs } from "./tanning_glyph";

/**
 * Any status other than completed and in progress falls through to grey, including one added
 * later.
 */
const colorOf = (status: TanningPhaseStatus): string =>
  status === TanningPhaseStatus.completed
    ? "#39BB81"
    : status === TanningPhaseStatus.inProgress
      ? "#EFD077"
      : "#DBDBDB";

/** The round status mark of a phase: a check when completed, a ring otherwise. */
export function PhaseIndicator({ status }: { readonly status: TanningPhaseStatus }) {
  const color = colorOf(status);
  return (
    <span
      data-status={status.name}
      style={{
        boxSizing: "border-box",
        width: 29,
        height: 29,
        borderRadius: "50%",
        background: color,
        border: "2px solid #FFFFFF",
        boxShadow: "0 2px 4px rgba(0, 0, 0, 0.15)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {status === TanningPhaseStatus.completed ? (
        <TanningGlyph codePoint={TanningGlyphs.check} color="#FFFFFF" size={12} />
      ) : (
        <span
          style={{
            boxSizing: "border-box",
            width: 15,
            height: 15,
            borderRadius: "50%",
            background: color,
            border: "2px solid #FFFFFF",
          }}
        />
      )}
    </span>
  );
}
