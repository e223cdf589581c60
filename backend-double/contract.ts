/** Where the backend's contract lives on the double's origin. */
export const SERVICE_ROOT = '/api/v1/kalemora-bff-svc';
/** The answer stream's base: the chat area of the service root. */
export const CHAT_STREAM_BASE_PATH = `${SERVICE_ROOT}/chat-bots/`;
/** Test control routes; mounted only when the double is started for tests. */
export const CONTROL_ROOT = '/__double';
