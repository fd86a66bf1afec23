/*
 * Copies the photo to its new place and then deletes the source, so a failure midway still leaves
 * the original. Failures before a finished copy end in ""; a failed delete is only reported.
 */
import { Bugsnag, filesPort } from '@/foundation';

const PREFIX = '[movePhotoToPersistentStorage]';
const report = (text: string) => Bugsnag.notify(text, { context: 'camera' });
const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Moves a camera photo into `<documents>/<folder>/<epoch ms>.jpg`, the place the chat keeps its pictures.
 * Returns "file://" and the new path, or "" after a failure (reported, never thrown).
 */
export async function movePhotoToPersistentStorage(path: string, folderName: string): Promise<string> {
  const files = filesPort.get();
  const source = path.startsWith('file://') ? path.slice('file://'.length) : path;
  const folder = `${files.documentDirectory}/${folderName}`;
  try {
    if (!(await files.getInfo(folder)).exists) await files.makeDirectory(folder);
  } catch (error) {
    report(`${PREFIX} mkdir failed: ${describe(error)}`);
    return '';
  }
  const target = `${folder}/${Date.now()}.jpg`;
  try {
    if (!(await files.getInfo(source)).exists) {
      report(`${PREFIX} File not found: ${source}`);
      return '';
    }
  } catch (error) {
    report(`${PREFIX} File not found: ${source} (${describe(error)})`);
    return '';
  }
  try {
    await files.copy(source, target);
  } catch (copyError) {
    report(`${PREFIX} cp failed: ${describe(copyError)}`);
    try {
      // The second way to the same target loads the whole photo as base64, so it runs only after
      // the copy failed.
      await files.writeBase64(target, await files.readAsBase64(source));
    } catch (writeError) {
      report(`${PREFIX} write failed: ${describe(writeError)}`);
      return '';
    }
  }
  try {
    await files.delete(source);
  } catch (error) {
    // No return here: the photo is already at the target, so the caller still gets its path.
    report(`${PREFIX} unlink failed: ${describe(error)}`);
  }
  return `file://${target}`;
}
