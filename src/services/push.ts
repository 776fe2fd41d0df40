/**
 * Push messages. Until the messaging layer lands these are no-ops, but start-up already calls
 * them from their final places: the background handler before the root registers, the rest
 * when the root is first shown.
 */
export function installBackgroundMessageHandler(): void {
  // Nothing to install yet.
}

/** Starts permission, channel and the foreground subscription; gives the unsubscribe. */
export function startPushSetup(): () => void {
  return () => undefined;
}
