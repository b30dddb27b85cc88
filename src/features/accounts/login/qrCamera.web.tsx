import type { CameraPermission, QrCameraViewProps } from './qrCamera.types';

export type { CameraPermission, QrCameraViewProps } from './qrCamera.types';

/*
 * The browser build scans nothing: the QR codes are shown by the web application itself, and a desktop
 * browser's camera would have to fetch a barcode decoder from the network. The scanner screen then shows
 * its empty refused-permission view.
 */
export async function requestCameraPermission(): Promise<CameraPermission> {
  return 'refused';
}

export function QrCameraView(_props: QrCameraViewProps) {
  return null;
}
