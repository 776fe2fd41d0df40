// Native counterpart: deviceFiles.ts. A browser opens a document in a tab of its own and keeps
// no copy in the app: there is nothing to delete.
export function deleteDownloadedFiles(): Promise<void> {
  return Promise.resolve();
}
