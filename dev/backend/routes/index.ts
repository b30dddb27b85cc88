import type { RouteModule } from '../lib/router';
import { appointmentModules } from './appointment';
import auth from './auth';
import content from './content';
import { homeContent, homePermissions } from './home';
import main from './main';
import media from './media';
import notification from './notification';
import payment from './payment';
import learning from './learning';
import surveys from './surveys';
import system from './system';
import user from './user';

/** Every service of the stand-in; a new route module is added here once. */
export const modules: RouteModule[] = [
  auth,
  user,
  content,
  system,
  notification,
  homeContent,
  homePermissions,
  main,
  media,
  surveys,
  learning,
  ...appointmentModules,
  payment,
];
