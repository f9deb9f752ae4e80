import type { Alert } from "../../../model/alert";
import { AlertDetail } from "./alert_detail";

/** The bottom sheet: every alert's details, half the screen high, apart by thin dark rules. */
export function AlertSheet({ alerts }: { readonly alerts: readonly Alert[] }) {
  return (
    <div data-testid="alert-sheet" style={{ height: "50vh", overflowY: "auto" }}>
      {alerts.map((alert, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the sheet's list never changes while it shows.
        <div key={i}>
          {i > 0 && <hr style={{ border: "none", borderTop: "1px solid #0A1E3A", margin: "8px 24px" }} />}
          <AlertDetail alert={alert} />
        </div>
      ))}
    </div>
  );
}
