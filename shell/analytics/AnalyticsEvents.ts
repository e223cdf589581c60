/** The one table of analytics event, user-property and parameter names. */
export const AnalyticsEvents = {
  event: {
    notified_about_promotions: 'notified_about_promotions',
    verifying_the_phoneNumber: 'verifying_the_phoneNumber',
    link_to_any_meb_material: 'link_to_any_meb_material',
    tendra_click: 'TENDRA_click',
    pralune_click: 'PRALUNE_click',
    downloading_emailing_course_content: 'downloading_emailing_course_content',
    downloading_emailing_official_document: 'downloading_emailing_official_document',
    watched_at_least_one_academic_video: 'watched_at_least_one_academic_video',
    deleted_your_account: 'deleted_your_account',
    log_out: 'log_out',
    filled_annual_plan_download_limit: 'filled_annual_plan_download_limit',
    started_least_one_conversation_chatbot: 'started_least_one_conversation_chatbot',
    at_least_one_credit_in_chatbot: 'at_least_one_credit_in_chatbot',
    total_number_credits_used_in_chatbot: 'total_number_credits_used_in_chatbot',
    // User properties, kept in the same group as the events they sit beside.
    city: 'city',
    branch: 'branch',
    stage: 'stage',
  },
  params: {
    total_used_chatbot_credit: 'total_used_chatbot_credit',
    value: 'value',
  },
} as const;

export type AnalyticsEventName = (typeof AnalyticsEvents.event)[keyof typeof AnalyticsEvents.event];

/** The user properties that the home tab sets and sign-out clears. */
export const ANALYTICS_USER_PROPERTIES = [
  AnalyticsEvents.event.branch,
  AnalyticsEvents.event.stage,
  AnalyticsEvents.event.city,
] as const;
