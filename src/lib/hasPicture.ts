/** Whether a stored `image` is a picture to load; the server sends blanks for "none". */
export function hasPicture(image: unknown): image is string {
  return typeof image === 'string' && image.trim() !== '';
}
