import { DateTime } from "luxon";
import type { TanningProgramDataSource } from "../../data_source/tanning/tanning_program_data_source";
import type { TanningProgram } from "../../model/tanning/tanning_program";
import type { TanningQuestionnaire } from "../../model/tanning/tanning_questionnaire";

/**
 * Keeps the installation's one tanning programme and applies the user's changes to it. Each
 * change starts from the programme the caller passes in and stores the whole result; the caller
 * runs its changes one after another.
 */
export class TanningProgramRepository {
  constructor(private readonly dataSource: TanningProgramDataSource) {}

  getProgram(): Promise<TanningProgram | undefined> {
    return this.dataSource.getProgram();
  }

  /** Builds from the questionnaire, starting on `startDate`'s date or today, and stores it. */
  async createProgram(questionnaire: TanningQuestionnaire, startDate?: DateTime): Promise<TanningProgram> {
    const start = startDate ?? DateTime.local();
    // The builder's rules load with the first submission: a start only reads the stored programme.
    const { TanningProgramBuilder } = await import("./tanning_program_builder");
    const program = new TanningProgramBuilder().build(questionnaire, start);
    await this.dataSource.saveProgram(program);
    return program;
  }

  /** Flips the task of that id on that day; every other day and task stays the same record. */
  async toggleTask(program: TanningProgram, dayNumber: number, taskId: string): Promise<TanningProgram> {
    const days = program.days.map((day) =>
      day.dayNumber !== dayNumber
        ? day
        : day.copyWith({
            tasks: day.tasks.map((task) =>
              task.id === taskId ? task.copyWith({ isDone: !task.isDone }) : task,
            ),
          }),
    );
    return this.save(program.copyWith({ days }));
  }

  async markDayCompletedShown(
    program: TanningProgram,
    dayNumber: number,
    value: boolean,
  ): Promise<TanningProgram> {
    const days = program.days.map((day) =>
      day.dayNumber === dayNumber ? day.copyWith({ hasShownDayCompleted: value }) : day,
    );
    return this.save(program.copyWith({ days }));
  }

  deleteProgram(): Promise<void> {
    return this.dataSource.deleteProgram();
  }

  hasSeenProgramWelcome(): Promise<boolean> {
    return this.dataSource.hasSeenProgramWelcome();
  }

  setHasSeenProgramWelcome(): Promise<void> {
    return this.dataSource.setHasSeenProgramWelcome();
  }

  private async save(program: TanningProgram): Promise<TanningProgram> {
    await this.dataSource.saveProgram(program);
    return program;
  }
}
