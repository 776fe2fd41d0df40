// Native counterpart: useExitConfirmation.ts. A browser has no hardware back button to take over.
export function useExitConfirmation(): void {}
