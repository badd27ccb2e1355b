import { CONFIG } from '@/config/CONFIG';
import { OPTIMIZED_IMAGE_SIZES, OPTIMIZED_IMAGES_FILE_EXTENSIONS } from '@/config/codeTables';

type FileId = string | number | null | undefined;

// An id is one path segment: encoded, it cannot point elsewhere on the platform.
function fileAddress(prefix: string, id: FileId): string | undefined {
  if (id === null || id === undefined || id === '') return undefined;
  return `${CONFIG.URL}${prefix}${encodeURIComponent(String(id))}`;
}

/** The address of a platform image. */
export function getImageUrl(id: FileId): string | undefined {
  return fileAddress('/binary/img/', id);
}

/** The address of a platform file. */
export function getBinaryUrl(id: FileId): string | undefined {
  return fileAddress('/binary/b/', id);
}

const SIZES: readonly string[] = Object.values(OPTIMIZED_IMAGE_SIZES);

/** The name of an image's optimised variant ("photo.png" at size M is "photo@M.png"). */
export function getOptimizedImageUrl(
  name: string | null | undefined,
  options: { optimizedSize?: string } = {},
): string | null {
  if (!name) return null;
  const size = options.optimizedSize;
  if (!size || !SIZES.includes(size)) return name;
  const dot = name.lastIndexOf('.');
  if (dot < 0) return name;
  const extension = name.slice(dot + 1);
  if (!OPTIMIZED_IMAGES_FILE_EXTENSIONS.includes(extension)) return name;
  return `${name.slice(0, dot)}@${size}.${extension}`;
}
