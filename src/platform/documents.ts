/**
 * The application's documents folder: a small in-memory file tree, since a
 * browser has no file system the page may write to freely. The application
 * keeps only temporary files there.
 */
interface Folder {
  kind: 'folder';
  /**
   * Keyed by a single path segment, never by a full path.
   */
  children: Map<string, Node>;
}
interface File {
  kind: 'file';
  data: Uint8Array;
}
type Node = Folder | File;

/**
 * The one tree shared by all callers; it lives in module memory and is gone after a page reload.
 */
const root: Folder = { kind: 'folder', children: new Map() };
export const DOCUMENTS_PATH = '/documents';

/**
 * Finds the node at a path, or null when a segment is missing or a file stands where a folder is
 * needed. With create, each missing segment becomes a folder, the last one included, so callers
 * that want a file walk only to its parent.
 */
function walk(path: string, create: boolean): Node | null {
  // The slash in the prefix test keeps out siblings such as /documents2.
  if (path !== DOCUMENTS_PATH && !path.startsWith(`${DOCUMENTS_PATH}/`)) {
    throw new Error(`outside the documents folder: ${path}`);
  }
  // Empty segments are dropped, so /documents//a/ and /documents/a reach the same node.
  const parts = path.slice(DOCUMENTS_PATH.length).split('/').filter(Boolean);
  let node: Node = root;
  for (const part of parts) {
    if (part === '.' || part === '..') throw new Error(`bad path segment in ${path}`);
    if (node.kind !== 'folder') return null;
    let next: Node | undefined = node.children.get(part);
    if (!next) {
      if (!create) return null;
      next = { kind: 'folder', children: new Map() };
      node.children.set(part, next);
    }
    node = next;
  }
  return node;
}

export interface DirectoryEntry {
  readonly path: string;
  readonly isDirectory: boolean;
}

export const Documents = {
  path(): Promise<string> {
    return Promise.resolve(DOCUMENTS_PATH);
  },
  // True for folders only; a path that leads to a file answers false.
  exists(path: string): Promise<boolean> {
    return Promise.resolve(walk(path, false)?.kind === 'folder');
  },
  /** Creates the folder and any missing parents. */
  createFolder(path: string): Promise<void> {
    const node = walk(path, true);
    if (node?.kind !== 'folder') return Promise.reject(new Error(`not a folder: ${path}`));
    return Promise.resolve();
  },
  // Lists direct children only, in the order they were first added.
  list(path: string): Promise<DirectoryEntry[]> {
    const node = walk(path, false);
    if (node?.kind !== 'folder') return Promise.reject(new Error(`no folder at ${path}`));
    return Promise.resolve(
      [...node.children].map(([name, child]) => ({ path: `${path}/${name}`, isDirectory: child.kind === 'folder' })),
    );
  },
  // Missing parent folders are created on the way: /documents/a/b.txt creates a if needed, then
  // stores b.txt in it. The bytes are copied, so the caller may reuse its buffer, and a second
  // write replaces the earlier content.
  writeFile(path: string, data: Uint8Array): Promise<void> {
    const slash = path.lastIndexOf('/');
    const parent = walk(path.slice(0, slash), true);
    if (parent?.kind !== 'folder') return Promise.reject(new Error(`no folder for ${path}`));
    parent.children.set(path.slice(slash + 1), { kind: 'file', data: new Uint8Array(data) });
    return Promise.resolve();
  },
  // Removes files only: a folder or a missing name is rejected, and no parent is created while
  // looking.
  deleteFile(path: string): Promise<void> {
    const slash = path.lastIndexOf('/');
    const parent = walk(path.slice(0, slash), false);
    const name = path.slice(slash + 1);
    if (parent?.kind !== 'folder' || parent.children.get(name)?.kind !== 'file') {
      return Promise.reject(new Error(`no file at ${path}`));
    }
    parent.children.delete(name);
    return Promise.resolve();
  },
};
