// Backup and restore of the athlete's records: the log, the RM records, the saved workouts and
// the training calendar. Both operations hold the busy counter up while they wait on the platform.
import { showAlert } from '../platform/alert';
import { pickDocument, type PickedDocument } from '../platform/documentPicker';
import { writeCacheTextFile } from '../platform/files';
import { shareFile } from '../platform/share';
import { FINISH_PROCESSING, RESTORE_BACKUP, SET_PROCESSING } from '../store/actionTypes';
import type { AppThunk } from '../store/hooks';
import type { BackupFile } from '../store/types';
import { backupFileName, backupText, hasBackupName, messages, readBackupText } from './backupFile';

/** Larger than any real backup by far; a bigger pick is some other file that would only stall the app. */
export const MAX_BACKUP_BYTES = 64 * 1024 * 1024;

const ok = [{ text: 'OK' }];

export const restoreBackup = (file: BackupFile) => ({ type: RESTORE_BACKUP, payload: file }) as const;

/** Writes the backup file to the cache directory and hands it to the share sheet. */
export const backup = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  // The text is made before anything waits: the backup is the state at the moment of the tap.
  let text: string;
  try {
    text = backupText(getState());
  } catch (error) {
    // A record the JSON writer cannot take (one nested deeper than the engine's stack, say):
    // no file can be made, and the user must not wait for one.
    console.log('The backup could not be made', error);
    showAlert('Error', 'The backup cannot be made', ok);
    return;
  }
  dispatch({ type: SET_PROCESSING });
  try {
    const name = backupFileName(Date.now());
    const uri = await writeCacheTextFile(name, text);
    const outcome = await shareFile(uri, { fileName: name, mimeType: 'application/json', title: 'Zavo WOD Backup' });
    // A sheet closed without sharing saved the file nowhere: no success to report.
    if (outcome === 'dismissed') console.log('The backup was not shared');
    else showAlert('SUCCESS', 'Your backup has been saved', ok);
  } catch (error) {
    console.log('The backup could not be saved', error);
  } finally {
    dispatch({ type: FINISH_PROCESSING });
  }
};

async function readPicked(doc: PickedDocument) {
  if (!hasBackupName(doc.name)) return { ok: false, message: messages.fileName } as const;
  if (doc.size !== undefined && doc.size > MAX_BACKUP_BYTES) return { ok: false, message: messages.unreadable } as const;
  return readBackupText(await doc.readText());
}

/**
 * Lets the user pick a backup file and replaces the four records with its content. The settings
 * screen has asked for confirmation before. Every outcome but a cancel ends in one dialog.
 */
export const importBackup = (): AppThunk<Promise<void>> => async (dispatch) => {
  let doc: PickedDocument | null;
  try {
    doc = await pickDocument();
  } catch (error) {
    console.log('The document picker failed', error);
    showAlert('Error', messages.unreadable, ok);
    return;
  }
  // Only what this operation raised is lowered, so a cancel cannot end another operation's busy state.
  if (!doc) {
    console.log('canceled');
    return;
  }
  dispatch({ type: SET_PROCESSING });
  try {
    const read = await readPicked(doc);
    if (read.ok) {
      dispatch(restoreBackup(read.file));
      showAlert('Success', 'Your WOD, CALENDAR, RM and SAVED WOD have been restored', ok);
    } else {
      showAlert('Error', read.message, ok);
    }
  } catch (error) {
    console.log('The backup file could not be read', error);
    showAlert('Error', messages.unreadable, ok);
  } finally {
    dispatch({ type: FINISH_PROCESSING });
  }
};
