/*
 * Runs FileUtil against the Documents store and reads the outcome back through Documents itself.
 * The spies call through to the real methods unless told to fail, so they count calls without
 * changing what happens, and each test restores its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { Documents } from '@/platform/documents';
import { FileUtil } from './file_util';

const bytes = new Uint8Array([1]);

describe('FileUtil', () => {
  it('creates the temporary folders once and answers the same path', async () => {
    const create = vi.spyOn(Documents, 'createFolder');
    const first = await FileUtil.getTmpDirectory();
    const second = await FileUtil.getTmpDirectory();
    expect(first).toBe(`${await Documents.path()}/tmp`);
    expect(second).toBe(first);
    // The second call finds the folder through Documents.exists and skips the creation. This count
    // holds only if tmp does not exist when the test starts.
    expect(create).toHaveBeenCalledTimes(1);
    expect(await FileUtil.getImageTmpImgDirectory()).toBe(`${await Documents.path()}/images`);
    expect(create).toHaveBeenCalledTimes(2);
    create.mockRestore();
  });

  it('does nothing for a folder that does not exist', async () => {
    const list = vi.spyOn(Documents, 'list');
    await FileUtil.clearFolder(`${await Documents.path()}/missing`);
    // clearFolder returns right after its existence check, so a missing folder is never listed.
    expect(list).not.toHaveBeenCalled();
    list.mockRestore();
  });

  it('deletes the files of a tree and keeps its folders', async () => {
    const images = await FileUtil.getImageTmpImgDirectory();
    await Documents.writeFile(`${images}/a.png`, bytes);
    await Documents.writeFile(`${images}/sub/b.png`, bytes);
    await Documents.writeFile(`${images}/sub/deeper/c.png`, bytes);
    await FileUtil.clearFolder(images);
    // Only a.png is gone from the top level; sub stays although everything in it was deleted. A
    // listing gives direct children, hence the separate checks further down.
    expect(await Documents.list(images)).toEqual([{ path: `${images}/sub`, isDirectory: true }]);
    expect(await Documents.list(`${images}/sub`)).toEqual([{ path: `${images}/sub/deeper`, isDirectory: true }]);
    expect(await Documents.list(`${images}/sub/deeper`)).toEqual([]);
  });

  it('lets a file-system error reach the caller', async () => {
    // Only the first deletion fails. The file written below is what makes clearFolder reach
    // deleteFile at all.
    const remove = vi.spyOn(Documents, 'deleteFile').mockRejectedValueOnce(new Error('busy'));
    const tmp = await FileUtil.getTmpDirectory();
    await Documents.writeFile(`${tmp}/x`, bytes);
    await expect(FileUtil.clearFolder(tmp)).rejects.toThrow('busy');
    remove.mockRestore();
  });
});
