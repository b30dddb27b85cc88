import type { RouteModule } from '../lib/router';
import { appointmentModules } from './appointment';
import auth from './auth';
import chat from './chat';
import content from './content';
import { homePermissions } from './home';
import learning from './learning';
import main from './main';
import media from './media';
import notification from './notification';
import payment from './payment';
import { profileModules } from './profile';
import search from './search';
import storiesAndBulletins from './stories';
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
  homePermissions,
  main,
  media,
  surveys,
  learning,
  storiesAndBulletins,
  search,
  chat,
  ...appointmentModules,
  payment,
  ...profileModules,
];
