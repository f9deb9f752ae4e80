import type { Unsubscribe } from "../core/broadcast_stream";
import { Cubit } from "../core/cubit";
import { PhysicalWeather } from "../model/physical_weather";
import type { SensorsRepository } from "../repository/sensors/sensors_repository";

/** The latest reading of the phone's sensors, while the phone's place is shown. */
export class SensorsCubit extends Cubit<PhysicalWeather> {
  private subscription: Unsubscribe | null = null;

  constructor(private readonly repository: SensorsRepository) {
    super(PhysicalWeather.empty());
  }

  /**
   * Starts the sensors and follows their readings. Activating again replaces the previous
   * subscription, so each reading is emitted once however often the screens activate.
   */
  async activateSensors(): Promise<void> {
    if (this.isClosed) return;
    this.subscription?.();
    this.subscription = this.repository.activateSensors().subscribe((reading) => this.emit(reading));
  }

  async stopSensors(): Promise<void> {
    this.repository.dispose();
  }

  override close(): Promise<void> {
    this.subscription?.();
    this.subscription = null;
    return super.close();
  }
}
