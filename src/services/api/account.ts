/** The account service: tokens come through the web client's own token request. */
import { HttpClient } from '../httpClient';

export const accountCalls = {
  /** A new token record: client credentials, or the refresh grant while a passenger is signed in. */
  getAppToken: () => HttpClient.getAppToken(),
};
