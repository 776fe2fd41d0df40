import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export type Size = { width: number; height: number };

/** The size of a picture scaled down to fit within `max` × `max`, its shape kept; null when it already fits. */
export function fitWithin(size: Size, max: number): Size | null {
  const { width, height } = size;
  if (!(width > 0 && height > 0) || (width <= max && height <= max)) return null;
  const scale = Math.min(max / width, max / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/**
 * A picked picture scaled to `size` and saved as JPEG at `quality`; gives the new file's
 * address. Rejects when the picture cannot be read.
 */
export async function resizePicture(uri: string, size: Size, quality: number): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  try {
    context.resize(size);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
    return saved.uri;
  } finally {
    context.release();
  }
}
