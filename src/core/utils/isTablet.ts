import * as Device from 'expo-device';

/** Whether the system takes this device for a tablet (layouts then drop their phone-only spacing). */
export const isTabletDevice = (): boolean => Device.deviceType === Device.DeviceType.TABLET;
