import { Camera, CameraView } from 'expo-camera';

import type { CameraPermission, QrCameraViewProps } from './qrCamera.types';

export type { CameraPermission, QrCameraViewProps } from './qrCamera.types';

/** Asks for the camera; a failing request counts as refused. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted ? 'granted' : 'refused';
  } catch {
    return 'refused';
  }
}

/** The back camera, full size, reading QR codes only. */
export function QrCameraView({ onCodeScanned, scanning, style }: QrCameraViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={scanning ? (result) => onCodeScanned(result.data) : undefined}
    />
  );
}
