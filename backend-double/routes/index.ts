import type { Route } from '../routeTypes';
import { authRoutes } from './auth';
import { chatRoutes } from './chat';
import { profileRoutes } from './profile';
import { streamRoutes } from './stream';

/** Every operation the double answers, in one table. */
export const routes: Route[] = [...authRoutes, ...profileRoutes, ...chatRoutes, ...streamRoutes];
