import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermission = 'granted' | 'refused';

export interface QrCameraViewProps {
  /** Called with the text of each QR code the camera reads while `scanning` is set. */
  onCodeScanned: (code: string) => void;
  scanning: boolean;
  style?: StyleProp<ViewStyle>;
}
