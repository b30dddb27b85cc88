import type { ServiceTable } from '../operationTable';
import { defineService } from '../service';

/**
 * Statistics of the main backend. The default dates are the instants the backend's schema was generated
 * at, frozen into it; they never follow the clock.
 */
export const statisticOperations = {
  notFoundMessage: 'Not found',
  validationError: 'always',
  operations: [
    {
      name: 'setDailyStatistic',
      method: 'GET',
      path: '/statistic/set-daily-statistic',
      args: ['cron_password'],
    },
    {
      name: 'userStatistic',
      method: 'GET',
      path: '/statistic/user',
      args: [
        { name: 'start_date', default: '2024-03-04T15:07:09.512862' },
        { name: 'end_date', default: '2024-03-04T15:07:09.512899' },
      ],
    },
    {
      name: 'userStatisticDetailed',
      method: 'GET',
      path: '/statistic/user-detailed',
      args: [
        { name: 'start_date', default: '2024-03-04T15:07:09.526124' },
        { name: 'end_date', default: '2024-03-04T15:07:09.526130' },
      ],
    },
  ],
} as const satisfies ServiceTable;

export const StatisticService = defineService(statisticOperations);
