// Stands in for Lingui's message compiler in the bundles: every catalogue arrives compiled, so
// a text that reaches this is shown as it stands.
export function compileMessage(message: string): string[] {
  return [message];
}
