import { useSortable } from "@dnd-kit/sortable";
import { type ReactNode, useRef, useState } from "react";
import { assetUrl } from "../util/asset_url";

export type SwipeDirection = "startToEnd" | "endToStart";

export interface SortableSlotProps {
  readonly id: string;
  /** The row's place in the list, for its entry delay. */
  readonly index: number;
  readonly onTap: () => void;
  /**
   * A swipe went far enough. Gives true when the card leaves (the place is being deleted),
   * false when it slides back.
   */
  readonly onSwiped: (direction: SwipeDirection) => boolean;
  readonly children: ReactNode;
}

/** How far, as a share of the card's width, a swipe must go to delete. */
const dismissShare = 0.4;
/** Movement, in pixels, after which a press becomes a swipe. */
const swipeSlop = 10;

interface Press {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  swiping: boolean;
}

/**
 * One row of the places list: dragged to another place after a long press (or picked up with
 * the keyboard), swiped sideways to delete, over a red band with a delete picture at each end.
 */
export function SortableSlot({ id, index, onTap, onSwiped, children }: SortableSlotProps) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id });
  const [offset, setOffset] = useState(0);
  const [settling, setSettling] = useState(false);
  const press = useRef<Press | null>(null);
  const swiped = useRef(false);
  const card = useRef<HTMLDivElement | null>(null);

  const end = (pointerId: number) => {
    const current = press.current;
    press.current = null;
    if (current?.pointerId !== pointerId || !current.swiping) return;
    swiped.current = true;
    setSettling(true);
    const width = card.current?.offsetWidth ?? 1;
    if (Math.abs(offset) < width * dismissShare) {
      setOffset(0);
      return;
    }
    const direction: SwipeDirection = offset > 0 ? "startToEnd" : "endToStart";
    setOffset(onSwiped(direction) ? Math.sign(offset) * width * 1.2 : 0);
  };

  return (
    <div
      ref={setNodeRef}
      data-testid="slot-row"
      data-slot-id={id}
      data-dragging={isDragging}
      style={{
        position: "relative",
        transform: transform ? `translate3d(0, ${transform.y}px, 0)` : undefined,
        transition,
        zIndex: isDragging ? 2 : undefined,
      }}
    >
      {/* The entry runs on a box of its own: an animated transform would hide the drag's. */}
      <div style={{ position: "relative", animation: `slot-row-enter 300ms ${index * 20}ms both` }}>
        {offset !== 0 && <SwipeBand />}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: the sortable attributes make it a button. */}
        <div
          ref={card}
          {...attributes}
          {...listeners}
          onKeyUp={(e) => {
            // Space picks the row up for a move; Enter opens it, as a tap does.
            if (e.key === "Enter") onTap();
          }}
          onClick={() => {
            // The click that ends a swipe is not a tap.
            if (swiped.current) {
              swiped.current = false;
              return;
            }
            onTap();
          }}
          onPointerDown={(e) => {
            swiped.current = false;
            press.current = { pointerId: e.pointerId, x: e.clientX, y: e.clientY, swiping: false };
          }}
          onPointerMove={(e) => {
            const current = press.current;
            if (current?.pointerId !== e.pointerId || isDragging) return;
            const dx = e.clientX - current.x;
            const dy = e.clientY - current.y;
            if (!current.swiping) {
              if (Math.abs(dx) < swipeSlop || Math.abs(dx) <= Math.abs(dy)) return;
              current.swiping = true;
              setSettling(false);
              e.currentTarget.setPointerCapture?.(e.pointerId);
            }
            setOffset(dx);
          }}
          onPointerUp={(e) => end(e.pointerId)}
          onPointerCancel={(e) => {
            if (press.current?.pointerId !== e.pointerId) return;
            press.current = null;
            setSettling(true);
            setOffset(0);
          }}
          style={{
            position: "relative",
            transform: `translateX(${offset}px)`,
            transition: settling ? "transform 250ms ease-out" : undefined,
            touchAction: "pan-y",
            userSelect: "none",
            WebkitUserSelect: "none",
            WebkitTouchCallout: "none",
            cursor: "pointer",
            outlineOffset: 2,
            boxShadow: isDragging ? "0 8px 20px rgba(10, 30, 58, 0.25)" : undefined,
            borderRadius: 16,
          }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}

/** The red band behind a card being swiped, with a white delete picture at each end. */
function SwipeBand() {
  const picture = (
    <img src={assetUrl("assets/ic_trash.webp")} alt="" width={24} height={24} style={{ display: "block" }} />
  );
  return (
    <div
      data-testid="swipe-band"
      aria-hidden="true"
      style={{
        position: "absolute",
        inset: 0,
        borderRadius: 16,
        background: "#FF8086",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        padding: "0 24px",
      }}
    >
      {picture}
      {picture}
    </div>
  );
}
