import { resolve } from '@/foundation/i18n';

/*
 * The notes a member writes in the training screens: how long each may be
 * and how it is sent. A note is sent trimmed; a note of blanks is none.
 */

/** A workout's notes (the personal note and the note to the trainer): a few paragraphs. */
export const WORKOUT_NOTE_MAX_LENGTH = 1000;
/** The member's own comment on an exercise, shown in one line under it: a few sentences. */
export const EXERCISE_COMMENT_MAX_LENGTH = 500;

/** The note as it is sent: without leading and trailing blanks, none when nothing is left. */
export function noteToSend(text: string | undefined): string | undefined {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? undefined : trimmed;
}

/** The note's length as the member counts it: characters, not UTF-16 units (an emoji is one). */
export function noteLength(text: string): number {
  return [...text.trim()].length;
}

export function noteIsTooLong(text: string, maxLength: number): boolean {
  return noteLength(text) > maxLength;
}

/** Why a note cannot be saved, for its field; null while it fits. */
export function noteLengthError(text: string, maxLength: number): string | null {
  if (!noteIsTooLong(text, maxLength)) return null;
  return resolve('vask.mobile.training.note.too.long', [maxLength, noteLength(text)]);
}
