// Native counterpart: closeRequest.ts

/**
 * What a modal does when the platform asks it to close: on the web that is Escape, which closes
 * it as its close control does, even where the phone's back action may not.
 */
export function closeRequest(_onBack: () => void, onClose: () => void): () => void {
  return onClose;
}
