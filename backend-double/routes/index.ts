import type { Route } from '../routeTypes';
import { authRoutes } from './auth';
import { chatRoutes } from './chat';
import { profileRoutes } from './profile';

/** Every operation the double answers, in one table. */
export const routes: Route[] = [...authRoutes, ...profileRoutes, ...chatRoutes];
