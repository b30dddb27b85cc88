export { formatPhoneNumber, getRawPhoneNumber, isPhoneNumber, nationalDigitsOf } from './phone';
export {
  capitalize,
  convertUnicodeToEmoji,
  foldForSearch,
  turkishLowerCase,
  turkishToEnglishChars,
  turkishUpperCase,
} from './text';
export { calcTrainingSetTime, formatTime } from './time';
export { calcVideoHeight, checkDeviceOrientation, shuffle, type DeviceOrientation } from './misc';
export { getDeviceInfo, installedAppVersion, type DeviceInfo } from './deviceInfo';
export { isTabletDevice } from './isTablet';
export { isWebAddress } from './webAddress';
