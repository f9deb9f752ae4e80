import { Cubit } from "../../core/cubit";
import type { AppIcon } from "./app_icon";

/** The app-icon screen's state: it carries nothing, each choice is a new one. */
export class ChangeAppIconState {}

/**
 * Records a choice of launcher icon. The icon itself is not changed: the screen only reports
 * which button was pressed.
 */
export class ChangeAppIconCubit extends Cubit<ChangeAppIconState> {
  constructor() {
    super(new ChangeAppIconState());
  }

  async changeAppIcon(_icon: AppIcon): Promise<void> {
    this.emit(new ChangeAppIconState());
  }
}
