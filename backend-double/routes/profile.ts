/*
 * Returns the signed-in teacher's profile straight from the request context, without any lookup.
 */
import { envelope } from '../responses';
import type { Route } from '../routeTypes';

export const profileRoutes: Route[] = [
  {
    operation: 'getTeacherInformation',
    method: 'GET',
    path: '/profile/teacher-information',
    handle: ({ teacher }) => envelope(teacher?.profile),
  },
];
