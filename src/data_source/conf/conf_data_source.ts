/** The backend's switch for full-screen ads in the phone's country. */
export interface ConfDataSource {
  /** True until a reply of the backend sets it. */
  readonly pubEnabled: boolean;
  /** Learns the phone's country and asks the backend; failures keep the switch as it was. */
  fetch(packageName: string): Promise<void>;
}
