import type { ServiceTable } from '../operationTable';
import { defineService } from '../service';

/** Users of the Tenzo partner platform; they authorize with a token of the Velstra platform. */
export const tenzoOperations = {
  notFoundMessage: 'Not found',
  validationError: 'withArgs',
  operations: [
    {
      name: 'authorizeWithTenzo',
      method: 'GET',
      path: '/tenzo/authorize/{velstra_token}',
      args: ['velstra_token'],
    },
    { name: 'registerWithTenzo', method: 'POST', path: '/tenzo/register', args: ['body'] },
    { name: 'getTenzoUsers', method: 'GET', path: '/tenzo/get-tenzo-users' },
  ],
} as const satisfies ServiceTable;

export const TenzoService = defineService(tenzoOperations);
