// The phone's biometric sensor: whether one is there and set up, and a simple prompt that asks the
// owner to pass it.

export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics';

export interface SensorCheck {
  available: boolean;
  /** The kind of sensor, when one is available. */
  biometryType?: BiometryType;
  /** Why the check found none, in the platform's words. */
  error?: string;
}

export interface SimplePromptOptions {
  promptMessage: string;
  cancelButtonText: string;
}

export interface PromptResult {
  success: boolean;
  error?: string;
}

export interface Biometrics {
  isSensorAvailable(): Promise<SensorCheck>;
  /** Resolves once the prompt is over: passed, cancelled or failed. */
  simplePrompt(options: SimplePromptOptions): Promise<PromptResult>;
}
