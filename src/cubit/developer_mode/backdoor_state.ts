/** The developer mode as the log overlay and the settings screen's debug panel see it. */
export class BackdoorState {
  constructor(
    readonly active: boolean = false,
    readonly showLogs: boolean = false,
    /** The latest log line only. */
    readonly log: string | null = null,
  ) {}

  /** An argument left out or given as null keeps the current value. */
  copyWith(changes: {
    active?: boolean | null;
    showLogs?: boolean | null;
    log?: string | null;
  }): BackdoorState {
    return new BackdoorState(
      changes.active ?? this.active,
      changes.showLogs ?? this.showLogs,
      changes.log ?? this.log,
    );
  }
}
