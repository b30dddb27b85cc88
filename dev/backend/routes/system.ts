import { fail, ok } from '../lib/http';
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
  // One switch by name, as the app asks for it ("/module?name=…"); the answer's `data` carries `status`.
  r.get('/module', (req) => {
    const name = req.query.get('name');
    if (!name) return fail(400, 'NAME_REQUIRED');
    const found = moduleSwitches.get().find((m) => m.name === name);
    if (!found) return fail(404, 'MODULE_NOT_FOUND');
    return ok({ ...(found.data as object | undefined), name: found.name, status: found.status });
  });
  // Turns a switch on or off for manual runs and browser journeys: body `{ name, status }`.
  r.put('/module', (req) => {
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
    const found = moduleSwitches.get().find((m) => m.name === body.name);
    if (!found) return fail(404, 'MODULE_NOT_FOUND');
    if (typeof body.status !== 'number') return fail(400, 'INVALID_STATUS');
    found.status = body.status;
    return ok({ name: found.name, status: found.status });
  });
});
