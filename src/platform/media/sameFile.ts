import type { PickedFile } from './MediaPort';

/**
 * Whether two picks are the same file. A native path names its file; a browser hands out a new
 * object URL at every pick, so there the file's name, size and modification time decide.
 */
export function sameFile(a: PickedFile, b: PickedFile): boolean {
  if (a.blob !== undefined && b.blob !== undefined) {
    return a.name === b.name && a.size === b.size && a.lastModified === b.lastModified;
  }
  return a.path === b.path;
}
