import { filesPort, type FilesPort } from '../../platform/ports/filesPort';

export const ATTACHMENT_FOLDER = 'attachment';
const SHARE_COPY_PREFIX = 'share_';

async function deleteTree(files: FilesPort, path: string): Promise<void> {
  // Where the port can list a folder, its entries go one by one (the web's file store deletes only the
  // key it is given); devices delete a folder recursively in any case.
  if (files.readDirectory) {
    for (const name of await files.readDirectory(path)) {
      const child = `${path}/${name}`;
      const info = await files.getInfo(child);
      if (info.isDirectory) await deleteTree(files, child);
      else await files.delete(child);
    }
  }
  await files.delete(path);
}

/** The files the app made: pictures and photos under "attachment", and the share copies in the cache. */
export async function deleteAppFiles(): Promise<void> {
  const files = filesPort.get();
  await deleteTree(files, `${files.documentDirectory}/${ATTACHMENT_FOLDER}`);
  if (!files.readDirectory) return;
  for (const name of await files.readDirectory(files.cacheDirectory)) {
    if (name.startsWith(SHARE_COPY_PREFIX)) await files.delete(`${files.cacheDirectory}/${name}`);
  }
}
