import { fail, ok } from '../lib/http';
import { defineRoutes } from '../lib/router';
import { defineState, fixture } from '../lib/state';

interface ModuleSwitch {
  name: string;
  status: number;
  data?: unknown;
}

export const moduleSwitches = defineState(() => fixture<ModuleSwitch[]>('modules.json'));

/** The version the app store holds; the same as the app's own, so no update dialog shows by default. */
export const storeVersion = defineState(() => ({ version: '1.0.0' }));

/** The system service: per-module switches. */
export default defineRoutes('/system', (r) => {
  r.get('/modules', () => ok(moduleSwitches.get()));
  r.get('/modules/:name', (req) => {
    const found = moduleSwitches.get().find((m) => m.name === req.params.name);
    return ok(found ?? null);
  });
  // Stands in for the store's listing that the start-up version check reads.
  r.get('/store-version', () => ok(storeVersion.get()));
  r.put('/store-version', (req) => {
    const version = typeof req.body?.version === 'string' ? req.body.version : null;
    if (!version || !/^\d+(\.\d+)*$/.test(version)) return fail(400, 'INVALID_VERSION');
    storeVersion.set({ version });
    return ok(storeVersion.get());
  });
});
