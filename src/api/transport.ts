/**
 * The HTTP library, in one module that nothing on the start-up path imports: it comes in (its own chunk
 * on the web) with the first request, through `loadTransport`. Everything else reaches it that way.
 */
import axios, { AxiosError, create } from 'axios';

export { AxiosError, create };

/** The library's shared default instance (the main backend's generated client sends through it). */
export const send = axios.request.bind(axios);
