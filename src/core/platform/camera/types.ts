import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the app stands with the camera: allowed, refused, or not asked yet. */
export type CameraPermission = 'granted' | 'denied' | 'undetermined';

/** A code the scanner read. */
export interface ScannedCode {
  /** Its text; absent when the code holds none. */
  value?: string;
}

export interface QRScannerProps {
  /** The preview runs and codes are reported only while true. */
  active: boolean;
  /** The codes read in one look, each time some are read. */
  onCodesScanned: (codes: ScannedCode[]) => void;
  /** The camera could not be opened after all (none there, or held by another app). */
  onUnavailable?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface Camera {
  getPermission(): Promise<CameraPermission>;
  /** Asks the user when the system still may; otherwise answers as it stands. */
  requestPermission(): Promise<CameraPermission>;
  /** Whether there is a back camera to scan with. */
  hasBackCamera(): Promise<boolean>;
  /** The back camera's preview, reading QR codes only. Its code loads when it first draws. */
  QRScanner: ComponentType<QRScannerProps>;
}
