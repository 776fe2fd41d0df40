/** Whether a stored `image` is a picture to load; the server sends blanks for "none". */
export function hasPicture(image: unknown): image is string {
  return typeof image === 'string' && image.trim() !== '';
}

/** Whether a customer card shows the picture: the server writes ".../null" when there is none. */
export function showsPicture(image: unknown): image is string {
  return hasPicture(image) && !image.endsWith('/null');
}
