// Web counterpart: closeRequest.web.ts

/**
 * What a modal does when the platform asks it to close: on the phone that is the system back
 * action, which a sheet may refuse.
 */
export function closeRequest(onBack: () => void, _onClose: () => void): () => void {
  return onBack;
}
