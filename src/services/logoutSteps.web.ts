// Native counterpart: logoutSteps.ts. A browser keeps none of it: the stand-in verification
// holds no session, a document opens in a tab of its own and no notification is shown.
export const LOGOUT_STEPS: readonly [prefix: string, step: () => Promise<void>][] = [];
