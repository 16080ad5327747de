export interface CarrierService {
  /** The name of the device's mobile network operator; null when the device has none to report. */
  getCarrierName(): Promise<string | null>;
}
