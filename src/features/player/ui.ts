// Components of the player feature that other features draw.
export { DownloadButton } from './downloads/DownloadButton';
