/**
 * Told of every text write and removal of the active account before it is made (text: none for
 * a removal); the write waits for the promise, and none means there is nothing to note.
 */
export interface RecordWriteNotes {
  noteRecordWrite(key: string, text: string | undefined): Promise<void> | undefined;
}
