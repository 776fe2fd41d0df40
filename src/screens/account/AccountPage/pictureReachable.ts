/**
 * Whether a picture's address answers. A plain fetch rather than the shop's client: the address
 * may be on another host, which must never see the app's Authorization header.
 */
export async function pictureReachable(uri: string): Promise<boolean> {
  try {
    const response = await fetch(uri, { method: 'HEAD' });
    return response.ok;
  } catch {
    return false;
  }
}
