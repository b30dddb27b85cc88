/*
 * Declares the three calls of one service as a literal table and hands it to `defineService`. `as
 * const satisfies ServiceTable` checks the table's shape while its names, methods and paths stay
 * literal types.
 */
import type { ServiceTable } from '../operationTable';
import { defineService } from '../service';

/** Users of the Velstra partner platform. */
export const velstraOperations = {
  notFoundMessage: 'Not found',
  validationError: 'withArgs',
  operations: [
    {
      name: 'authorizeWithVelstra',
      method: 'GET',
      path: '/velstra/authorize/{velstra_token}',
      args: ['velstra_token'],
    },
    { name: 'registerWithVelstra', method: 'POST', path: '/velstra/register', args: ['body'] },
    { name: 'getKaboUsers', method: 'GET', path: '/velstra/get-kabo-users' },
  ],
} as const satisfies ServiceTable;

export const VelstraService = defineService(velstraOperations);
