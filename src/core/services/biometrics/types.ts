export type BiometryKind = 'fingerprint' | 'facial' | 'iris';

export type BiometricsLabel = 'Biometrics' | 'Face ID' | 'Touch ID';

export interface BiometricPromptOptions {
  readonly promptMessage: string;
  /** iOS: the button that falls back to the device passcode. */
  readonly fallbackLabel?: string;
  readonly cancelLabel?: string;
}

/** Biometric authentication; every operation passes a failure of the service to its caller. */
export interface BiometricAuth {
  isSupportedOnDevice(): Promise<boolean>;
  getBiometricsLabel(): Promise<BiometricsLabel>;
  getBiometricsType(): Promise<BiometryKind[]>;
  /** Shows the system prompt; true when the user passed it. */
  authenticate(options: BiometricPromptOptions): Promise<boolean>;
}
