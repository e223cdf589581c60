import { useEffect } from 'react';
import type { TeacherProfileInfoResponse } from '../../api/models/TeacherProfileInfoResponse';
import { AnalyticsEvents } from '../../shell/analytics/AnalyticsEvents';
import { EventManager } from '../../shell/analytics/EventManager';
import { ExceptionManager } from '../../shell/managers/ExceptionManager';
import { PushNotificationManager } from '../../shell/push/PushNotificationManager';

/**
 * Each profile the tab is given (at mount, and each time the root replaces it)
 * joins its push topics and tells analytics who the teacher is. Nothing waits
 * for them and no failure reaches the teacher.
 */
export function useTeacherFacts(teacher: TeacherProfileInfoResponse | null | undefined): void {
  useEffect(() => {
    if (teacher === null || teacher === undefined) return;
    PushNotificationManager.subscribeTopicFromData(teacher).catch(ExceptionManager.log);
    EventManager.setUserId(teacher.id);
    EventManager.setUserProperty(AnalyticsEvents.event.branch, teacher.branch);
    EventManager.setUserProperty(AnalyticsEvents.event.stage, teacher.stage);
    EventManager.setUserProperty(AnalyticsEvents.event.city, teacher.schoolCity);
  }, [teacher]);
}
