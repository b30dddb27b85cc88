// What other features may use of the expert feature: logic and types only (components are in ui.ts).
export type { Advisor, Appointment } from './types';
