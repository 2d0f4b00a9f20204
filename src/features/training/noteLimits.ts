/*
 * How the notes a member writes in the training screens are sent: exactly as
 * typed, of any length; only an empty note is none (a note of blanks is a note).
 */

/** The note as it is sent: as typed, none when it is empty. */
export function noteToSend(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? undefined : text;
}
