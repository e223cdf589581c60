import type { Route } from '../routeTypes';
import { accountRoutes } from './account';
import { aiToolRoutes } from './aiTools';
import { authRoutes } from './auth';
import { chatRoutes } from './chat';
import { documentRoutes } from './documents';
import { fileRoutes } from './files';
import { guidanceRoutes } from './guidance';
import { lessonRoutes } from './lessons';
import { planRoutes } from './plans';
import { profileRoutes } from './profile';
import { streamRoutes } from './stream';
import { systemRoutes } from './system';
import { teacherRoutes } from './teacher';

/** Every operation the double answers, in one table. */
export const routes: Route[] = [...authRoutes, ...profileRoutes, ...chatRoutes, ...streamRoutes,
  ...accountRoutes, ...teacherRoutes, ...planRoutes, ...lessonRoutes, ...documentRoutes,
  ...guidanceRoutes, ...aiToolRoutes, ...systemRoutes, ...fileRoutes];
