/*
 * On the phone the faces are files of the app, asked for when the root module loads (`moduleLoad.ts`),
 * after the framework's own start-up; only the browser, which fetches them over the network, asks for
 * them before anything else is evaluated (`requestFontsFirst.web.ts`).
 */
export {};
