/** Names under which the app keeps its few values in the phone's key-value store. */
export const keys = {
  last_sync: 'marobi/last_sync',
  last_search_ticket: 'marobi/last_search_ticket',
  list_history_search: 'marobi/list_history_search',
  remove_list_history_search: 'marobi/remove_list_history_search',
  last_customer_info: 'marobi/last_customer_info',
  customer_info_login_success: 'marobi/customer_info_login_success',
  // Stored without the underscore: earlier installs read it under this name.
  app_config: 'marobi/appconfig',
  device_info: 'marobi/device_info',
  remove_last_search_ticket: 'marobi/remove_last_search_ticket',
  expired_time_save_info_device: 'marobi/expired_time_save_info_device',
  session_id: 'marobi/session_id',
} as const;

/** Values kept outside the table, under names of their own. */
export const looseKeys = {
  fcmToken: 'fcmToken',
  locale: 'locale',
  onboardingViewed: '@onboardingViewed',
  subscribeTopic: '@SubcribeTopic',
  alreadyLaunched: 'alreadyLaunched',
  tripAddresses: '@tripAddresses',
  tripPoints: '@tripPoints',
} as const;

/** Markers of the one-time clean-ups of stored search data run at every start. */
export const cleanupMarkers = {
  lastSearch: '20191111',
  historySearch: '200228',
} as const;
