export { getDownloadSpeedInMbps, getPreferredResolution } from './speedProbe';
