/*
 * Shows the user's places as sortable cards and turns taps, drags, swipes and button presses into
 * calls on the cubit. The cubit's state decides what is drawn, and handlers change nothing
 * locally: they call the cubit and the next state redraws the list. Removals and reorders run
 * without blocking the screen and report failure through a snack bar. The view works both inside
 * the main pager, where it sets the page and the landing place, and without one, where the pager
 * context is null and the navigator is used instead.
 */
import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  KeyboardSensor,
  type Modifier,
  TouchSensor,
  useSensor,
  useSensors,
} from "@dnd-kit/core";
import { SortableContext, sortableKeyboardCoordinates, verticalListSortingStrategy } from "@dnd-kit/sortable";
import { useContext } from "react";
import { StringKey } from "../../core/strings/string_key";
import { useCubitState } from "../../core/use_cubit";
import { useMountedRef } from "../../core/use_mounted_ref";
import { AnalyticsButton } from "../../model/analytics/analytics_button";
import type { PhysicalWeather } from "../../model/physical_weather";
import { useNavigator } from "../../navigation/navigator_context";
import type { Slot } from "../../repository/model/slot";
import { AppColors } from "../constants/app_colors";
import { CloseIcon } from "../home/home_icons";
import { PullToRefresh } from "../home/pull_to_refresh";
import { MainPagerCubitContext } from "../main_pager/main_pager_cubit_context";
import { AppElevatedButton } from "../shared/app_elevated_button";
import { BackgroundContainer } from "../shared/background_container";
import { ScreenHeader } from "../shared/screen_header";
import { useSnackBar } from "../shared/use_snack_bar";
import type { StateSource } from "../shared/use_source_state";
import { useStr } from "../shared/use_str";
import { SlotChoiceParameters } from "../slot_choice/slot_choice_parameters";
import { assetUrl } from "../util/asset_url";
import { useTheme } from "../util/theme_context";
import { SlotTile } from "./slot_tile";
import type { SlotsCubit, SlotsLocation, SlotsSensors } from "./slots_cubit";
import { SortableSlot, type SwipeDirection } from "./sortable_slot";

/** A user keeps at most this many places. */
export const maxSlots = 6;

export interface SlotsViewProps {
  /**
   * Source of the user, the selection, the flavor and the units; every change to the list goes
   * through it.
   */
  readonly cubit: SlotsCubit;
  /**
   * Needed only to hand to the cubit's refresh.
   */
  readonly location: SlotsLocation;
  /**
   * Does two jobs: the cubit's refresh takes it, and each tile gets it as its source of the
   * phone's own readings.
   */
  readonly sensors: SlotsSensors & StateSource<PhysicalWeather>;
}

// Rows move only up and down.
const verticalOnly: Modifier = ({ transform }) => ({ ...transform, x: 0 });

/**
 * SortableSlot names this animation in its own style, so the name must match there. Each row
 * starts 20 ms after the one above it: the row at index 3 waits 60 ms, held at the transparent
 * first frame until then.
 */
const rowEntry = `@keyframes slot-row-enter {
  from { opacity: 0; transform: translateY(12px); }
  to { opacity: 1; transform: none; }
}`;

/**
 * The places list: each place's card in position order, reordered by a long press and a drag
 * (or with the keyboard), deleted by a swipe or in selection mode with an undo, changed and
 * added through the place choice.
 */
export function SlotsView({ cubit, location, sensors }: SlotsViewProps) {
  const state = useCubitState(cubit);
  const mainPager = useContext(MainPagerCubitContext);
  const navigator = useNavigator();
  const { showSnackBar } = useSnackBar();
  const str = useStr();
  const theme = useTheme();
  const mounted = useMountedRef();
  // Until a user is loaded the list is simply empty.
  const slots = state.user?.slots ?? [];

  // A touch must rest 300 ms, moving at most 8 px, to pick a row up. SortableSlot starts a swipe
  // at 10 px sideways, so a quick sideways move has already cancelled the pick-up by then. No
  // mouse sensor is registered, so a mouse can swipe a row but not drag it.
  const dragSensors = useSensors(
    useSensor(TouchSensor, { activationConstraint: { delay: 300, tolerance: 8 } }),
    useSensor(KeyboardSensor, {
      coordinateGetter: sortableKeyboardCoordinates,
      // Enter stays the row's own key (it opens the place).
      keyboardCodes: { start: ["Space"], cancel: ["Escape"], end: ["Space"] },
    }),
  );

  const showError = () => showSnackBar(str(StringKey.unknown_error));

  /** Offers to bring a deleted place back. */
  const offerUndo = (slot: Slot | null) => {
    // Null comes from the delete button pressed while no place is selected.
    if (slot === null) {
      showSnackBar(str(StringKey.slotSelectionError));
      return;
    }
    // The message keeps the deleted slot object itself, and undoing creates the place again from
    // it.
    showSnackBar(str(StringKey.slotDeleted), {
      action: { label: str(StringKey.cancel), onPressed: () => void cubit.createSlot(slot).catch(showError) },
    });
  };

  const afterChoice = () => {
    // Not awaited: the screens close without waiting for the refreshed data.
    void cubit.refresh(location, sensors);
    // The pops run in a later task, once the code that called back has finished. If this view is
    // gone by then, the navigation is left alone.
    setTimeout(() => {
      if (!mounted.current) return;
      while (navigator.canPop()) navigator.pop();
    }, 0);
  };

  const openHome = (slot: Slot) => {
    // Without a pager there is no page to switch to, so home is opened as a route and the tapped
    // place is not passed along.
    if (mainPager === null) {
      void navigator.go("/home");
      return;
    }
    // Set before the page changes, so whatever reacts to the change already finds the place to
    // land on.
    mainPager.landingSlot = slot;
    mainPager.currentPage = 0;
  };

  const onTap = (slot: Slot) => {
    // Outside selection mode a tap opens the place; inside it, a tap selects the card, or clears
    // the selection when the card is the selected one.
    if (!state.selectionMode) {
      openHome(slot);
    } else if (state.selectedSlot?.id === slot.id) {
      cubit.unselectAll();
    } else {
      cubit.selectSlot(slot);
      // The page stays as it is; the selected place is just remembered for the next visit to home.
      if (mainPager !== null) mainPager.landingSlot = slot;
    }
  };

  // The answer must be immediate because SortableSlot uses it to send the card off or slide it
  // back; the removal itself finishes later.
  const onSwiped = (slot: Slot, _direction: SwipeDirection): boolean => {
    // The last remaining place cannot be deleted. The delete button follows the same rule by being
    // hidden below two places.
    if (slots.length < 2) {
      showSnackBar(str(StringKey.deleteForbidden), { durationMs: 2000 });
      return false;
    }
    // Cleared before the removal starts, so the pager does not keep pointing at a place that is
    // going away.
    if (mainPager !== null) mainPager.landingSlot = null;
    // Undo is offered once the removal is confirmed; a result of false shows the error instead.
    void cubit.removeSlot(slot).then((removed) => {
      if (removed) offerUndo(slot);
      else showError();
    });
    return true;
  };

  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // A drop on no target, or back on the row itself, changes nothing and saves nothing.
    if (over === null || active.id === over.id) return;
    // Positions are taken from the list as drawn: with rows a, b, c, dropping a on c calls
    // reorder(0, 2).
    const from = slots.findIndex((slot) => slot.id === active.id);
    const to = slots.findIndex((slot) => slot.id === over.id);
    // An id no longer in the list gives -1, which must not reach the cubit as a position.
    if (from < 0 || to < 0) return;
    void cubit.reorder(from, to).then((saved) => {
      if (!saved) showError();
    });
  };

  // One button enters and leaves selection mode, showing a cross while the mode is on.
  const selectButton = (
    <AppElevatedButton
      analyticsButton={AnalyticsButton.selectSlot}
      testKey="select_slot"
      height={44}
      style={{ minHeight: 44, padding: "0 20px" }}
      onPressed={() => (state.selectionMode ? cubit.unselectAll() : cubit.selectionMode())}
    >
      {state.selectionMode ? (
        <span style={{ display: "flex", color: "#FFFFFF" }}>
          <CloseIcon size={22} />
        </span>
      ) : (
        str(StringKey.slotSelectSlot)
      )}
    </AppElevatedButton>
  );
  // The key is both the test key and the picture's alternative text, so changing it also changes
  // the name a screen reader gives the button.
  const pictureButton = (button: AnalyticsButton, key: string, picture: string, onPressed: () => void) => (
    <AppElevatedButton
      analyticsButton={button}
      testKey={key}
      height={44}
      style={{ minHeight: 44, width: 56, padding: 0 }}
      onPressed={onPressed}
    >
      <img src={assetUrl(picture)} alt={key} width={22} height={22} style={{ display: "block" }} />
    </AppElevatedButton>
  );
  const editButton = pictureButton(AnalyticsButton.editSlot, "edit_slot", "assets/ic_edit.webp", () => {
    const selected = state.selectedSlot;
    // Selection mode can be on with no card selected, so the button has to check.
    if (selected === null) {
      showSnackBar(str(StringKey.slotSelectionError));
      return;
    }
    void navigator.push("/slotChoice", new SlotChoiceParameters(selected, afterChoice));
  });
  const deleteButton = pictureButton(
    AnalyticsButton.deleteSlot,
    "delete_slot",
    "assets/ic_trash.webp",
    () => {
      const selected = state.selectedSlot;
      if (selected !== null) {
        void cubit.removeSlot(selected).then((removed) => {
          if (!removed) showError();
        });
      }
      // A null selection is passed on purpose, as offerUndo answers it with the message that
      // nothing is selected.
      offerUndo(selected);
    },
  );

  // The add button floats over the list. Its full-width holder ignores pointer events, so touches
  // beside the button reach the cards, and the list's 96 px bottom padding lets the last card
  // scroll clear of the button, whose top is 68 px (16 + 52) above the bottom.
  return (
    <BackgroundContainer colors={AppColors.lightBlue}>
      <style>{rowEntry}</style>
      {/* A tap that no control takes leaves the selection. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the blank screen around the controls. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the select button leaves the selection by keyboard. */}
      <div
        data-testid="slots-view"
        data-selection-mode={state.selectionMode}
        onClick={(e) => {
          // The handler also receives clicks bubbling up from cards and buttons, so it checks the
          // exact element hit. A container whose empty area should clear the selection needs the
          // data-blank mark.
          if (e.target === e.currentTarget || (e.target as HTMLElement).dataset.blank === "true")
            cubit.unselectAll();
        }}
        style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}
      >
        <div style={{ paddingTop: 16, flex: "none" }}>
          <ScreenHeader
            title={str(StringKey.navBarSlots)}
            subtitle={str(StringKey.slotsHeaderSubtitle)}
            backButton={AnalyticsButton.backFromSlots}
            onBack={() => {
              // In the pager, back means the first page; as a pushed route it pops; with nothing
              // to pop it opens home.
              if (mainPager !== null) mainPager.currentPage = 0;
              else if (navigator.canPop()) navigator.pop();
              else void navigator.go("/home");
            }}
          />
        </div>
        <div
          data-blank="true"
          style={{ flex: "none", display: "flex", alignItems: "center", gap: 12, padding: "16px 16px 8px" }}
        >
          {selectButton}
          <div data-blank="true" style={{ flex: 1 }} />
          {state.selectionMode && editButton}
          {state.selectionMode && slots.length >= 2 && deleteButton}
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <PullToRefresh indicatorTop="0px" onRefresh={() => cubit.refresh(location, sensors)}>
            <DndContext
              sensors={dragSensors}
              collisionDetection={closestCenter}
              modifiers={[verticalOnly]}
              onDragEnd={onDragEnd}
            >
              <SortableContext items={slots.map((slot) => slot.id)} strategy={verticalListSortingStrategy}>
                <div
                  data-testid="slots-list"
                  data-blank="true"
                  style={{
                    display: "flex",
                    flexDirection: "column",
                    gap: 12,
                    padding: "8px 16px 96px",
                    minHeight: "100%",
                    boxSizing: "border-box",
                  }}
                >
                  {slots.map((slot, index) => (
                    <SortableSlot
                      key={slot.id}
                      id={slot.id}
                      index={index}
                      onTap={() => onTap(slot)}
                      onSwiped={(direction) => onSwiped(slot, direction)}
                    >
                      <SlotTile
                        slot={slot}
                        flavor={state.flavor}
                        units={state.units}
                        selected={state.selectedSlot?.id === slot.id}
                        sensors={sensors}
                      />
                    </SortableSlot>
                  ))}
                </div>
              </SortableContext>
            </DndContext>
          </PullToRefresh>
        </div>
        <div
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            bottom: 16,
            display: "flex",
            justifyContent: "center",
            pointerEvents: "none",
          }}
        >
          <div style={{ pointerEvents: "auto" }}>
            <AppElevatedButton
              analyticsButton={AnalyticsButton.addSlot}
              testKey="add_slot"
              height={52}
              style={{ minHeight: 52, padding: "0 32px", ...theme.textTheme.bodyLarge, color: "#FFFFFF" }}
              onPressed={() => {
                // With 5 places the choice opens; with 6 the message shows instead.
                if (slots.length >= maxSlots) {
                  showSnackBar(str(StringKey.snackBarMaxSlots));
                  return;
                }
                // Null in place of a slot marks an addition, where the edit button passes the
                // selected one.
                void navigator.push("/slotChoice", new SlotChoiceParameters(null, afterChoice));
              }}
            >
              {str(StringKey.addSlot)}
            </AppElevatedButton>
          </div>
        </div>
      </div>
    </BackgroundContainer>
  );
}
