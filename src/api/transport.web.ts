/**
 * The HTTP library in the browser: its prebuilt browser file (the one its package hands a browser's
 * `require`), one module instead of the sixty-odd of its sources, which Metro would load one by one when
 * the first request comes in: the stored session's profile request, before the home screen's first text.
 * Same library and version as on the phone; see `transport.ts`.
 */
import axios, { AxiosError, create } from 'axios/dist/browser/axios.cjs';

export { AxiosError, create };

/** The library's shared default instance (the main backend's generated client sends through it). */
export const send = axios.request.bind(axios);
