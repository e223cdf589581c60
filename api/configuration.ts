import { ApiClient, type TokenGate } from './ApiClient';

/** The service's path on its origin. */
export const SERVICE_PATH = '/api/v1/kalemora-bff-svc';

/** The current client; replaced whole by `configureClient`, never changed in place. */
export const apiClient: { current: ApiClient | undefined } = { current: undefined };

/**
 * What the app's start-up hands the client layer: the backend's origin (a build
 * setting), the gate that holds a request while its due token is refreshed, and
 * on a phone the streaming-capable fetch.
 * Without an origin every client refuses to send rather than guess a backend.
 */
export const clientSettings: {
  origin: string;
  tokenGate?: TokenGate;
  /** A fetch that can read an answer as it arrives (the answer stream); the platform's fetch otherwise. */
  streamFetch?: (url: string, init: RequestInit) => Promise<Response>;
} = { origin: '' };

export function setServiceOrigin(origin: string | undefined): void {
  clientSettings.origin = (origin ?? '').trim().replace(/\/+$/, '');
}

/** The service root for the configured origin, or '' when none is set. */
export function serviceRoot(): string {
  return clientSettings.origin ? `${clientSettings.origin}${SERVICE_PATH}` : '';
}

/** Makes the current client for a sign-in (or none: then no "Authorization" header is sent). */
export function configureClient(auth?: { accessToken?: string | null } | null): void {
  const client = new ApiClient();
  apiClient.current = client;
  client.basePath = serviceRoot();
  client.authentications = { bearerAuth: { type: 'oauth2', accessToken: '' } };
  client.defaultHeaders = { 'Accept-Language': 'tr-TR' };
  if (auth?.accessToken) client.authentications.bearerAuth.accessToken = auth.accessToken;
  // Looked up at each request, so a gate installed after this client was made still applies.
  client.tokenGate = (token) => (clientSettings.tokenGate ? clientSettings.tokenGate(token) : Promise.resolve(token));
}
