import { callBackendFunction } from './client';

// The app's link to its hosted backend: the client (made on first use once
// the first screen is drawn), the anonymous identity and the callable
// function of the AI answers.

export {
  allowBackendStart,
  app,
  auth,
  BACKEND_NOT_CONFIGURED,
  functions,
  getSignedInUser,
  isBackendConfigured,
  readBackendDocument,
  type BackendUser,
} from './client';
export { ensureAnonymousAuth, getCurrentUser, getUserId, isUserAuthenticated } from './identity';

export const PROCESS_OPENAI_REQUEST = 'processOpenAIRequest';

/**
 * The AI answer function: sends the request record as given and resolves with
 * the function's result data, taken as it comes. Rejects when no backend is
 * configured or the call fails. The record carries the key text: never log it.
 */
export function callProcessOpenAIRequest(request: Record<string, unknown>): Promise<unknown> {
  return callBackendFunction(PROCESS_OPENAI_REQUEST, request);
}
