// Web counterpart: DialogHost.web.tsx. On the phone the platform draws alert dialogs itself.
export function DialogHost(): null {
  return null;
}
