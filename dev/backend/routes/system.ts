import { ok } from '../lib/http';
import { defineRoutes } from '../lib/router';
import { defineState, fixture } from '../lib/state';

interface ModuleSwitch {
  name: string;
  status: number;
  data?: unknown;
}

export const moduleSwitches = defineState(() => fixture<ModuleSwitch[]>('modules.json'));

/** The system service: per-module switches. */
export default defineRoutes('/system', (r) => {
  r.get('/modules', () => ok(moduleSwitches.get()));
  r.get('/modules/:name', (req) => {
    const found = moduleSwitches.get().find((m) => m.name === req.params.name);
    return ok(found ?? null);
  });
});
