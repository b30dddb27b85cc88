import { requestFonts } from '../../theme/faceLoading';

/*
 * Imported first by the entry: in the browser the faces' files are fetched while the rest of the entry
 * chunk is evaluated (most of the first drawing's wait on a first launch), not after it. The first
 * drawing still waits for all seven (`useCustomFonts`), so no text shows in a face that is not in yet.
 */
requestFonts();
