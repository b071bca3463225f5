import { Documents } from '@/platform/documents';

async function folderInDocuments(name: string): Promise<string> {
  const path = `${await Documents.path()}/${name}`;
  if (!(await Documents.exists(path))) await Documents.createFolder(path);
  return path;
}

/** The temporary folders in the documents folder. File-system errors reach the caller. */
export const FileUtil = {
  getTmpDirectory(): Promise<string> {
    return folderInDocuments('tmp');
  },

  getImageTmpImgDirectory(): Promise<string> {
    return folderInDocuments('images');
  },

  /** Deletes every file under `path`, one at a time; the folders themselves stay. */
  async clearFolder(path: string): Promise<void> {
    if (!(await Documents.exists(path))) return;
    for (const entry of await Documents.list(path)) {
      if (entry.isDirectory) await FileUtil.clearFolder(entry.path);
      else await Documents.deleteFile(entry.path);
    }
  },
};
