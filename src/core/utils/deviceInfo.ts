import * as Application from 'expo-application';

export interface DeviceInfo {
  deviceId: string;
  /** Read by nobody: requests that identify the device send their own `deviceType` "mobile". */
  deviceType: 'android';
}

const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The device's identity for requests: the Android id, else the system build id, else "unknown-android". */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  // Loaded here, when a sign-in first asks: its browser side carries a user-agent parser.
  const Device = await import('expo-device');
  let androidId: string | null = null;
  try {
    androidId = Application.getAndroidId();
  } catch {
    // Not an Android device (the browser build): fall through to the build id.
  }
  const deviceId = present(androidId)
    ? androidId
    : present(Device.osBuildId)
      ? Device.osBuildId
      : 'unknown-android';
  return { deviceId, deviceType: 'android' };
}

/** The installed app's version text, as feedback messages send it; "0" when it cannot be read. */
export function installedAppVersion(): string {
  try {
    return Application.nativeApplicationVersion || '0';
  } catch {
    return '0';
  }
}
