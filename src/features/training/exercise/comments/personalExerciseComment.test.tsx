/*
 * Renders the comment row inside a navigator and drives it the way a member would, against a
 * repository whose saves and deletes stay pending until the test settles them. A tap opens the
 * sheet, a button there sends a mutation into `sent`, and once that is answered the resulting
 * event lands in `events` and in the state of `Row`, which renders the row again. The order
 * matters: a mutation has to be sent before it can be answered or failed. What the server holds is
 * a separate, mutable record, so a test can let a failed save turn out either way.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { LinkException } from '@/api/training';
import type { Input_PersonalExerciseCommentInput } from '@/api/training/generated';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { VlTrackingRepository } from '@/features/tracking';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator } from '@/foundation/navigation';
import { setStateHolderErrorHandler } from '@/foundation/state';
import { installFakePorts } from '@/platform';
import { recordingTracking } from '@/test/usageEvents';
import { TrainingRepositoriesToken, type TrainingRepositories } from '../../TrainingRepositories';
import * as E from '../../workoutExecution/engine/WorkoutExecutionEvent';
import {
  FirstGenerationTrainingRepositoriesToken,
  type TrainingRepositories as FirstGenerationRepositories,
} from '../../firstGeneration/TrainingRepositories';
import { InGeneration, type GenerationName } from '../../testing/generations';
import { PersonalExerciseCommentView } from './PersonalExerciseCommentView';

/** The two comment mutations, answered by the test one by one. */
function fakeCommentApi() {
  // Saves and deletes share this one list, each tagged with its kind, so a test can check their
  // order as well as their content.
  const sent: unknown[] = [];
  // Settled first in, first out: the oldest unanswered mutation is the one `answer` or `fail`
  // takes.
  const answers: { resolve: () => void; reject: (error: Error) => void }[] = [];
  // The promise executor runs synchronously, so the queue holds its entry before the mutation even
  // returns. Typed `never` because no value is promised; `resolve` is cast to be callable without
  // one.
  const pending = () =>
    new Promise<never>((resolve, reject) => answers.push({ resolve: resolve as () => void, reject }));
  return {
    sent,
    // Needs a mutation in flight: on an empty queue `shift()` gives undefined and the call throws.
    // What follows the settled promise runs in later microtasks, which is why tests then wait for
    // the row or the dialog.
    answer: () => act(() => answers.shift()!.resolve()),
    fail: (error = new Error('offline')) => act(() => answers.shift()!.reject(error)),
    /** What the server holds, as the read-back sees it. */
    held: { comment: undefined as string | undefined, readable: true },
    repository: {
      savePersonalExerciseComment: (input: Input_PersonalExerciseCommentInput) => {
        // Recorded as plain JSON, so the assertions compare the fields sent rather than an input
        // class instance.
        sent.push(['save', input.toJson()]);
        return pending();
      },
      deletePersonalExerciseComment: (exerciseId: number) => {
        sent.push(['delete', exerciseId]);
        return pending();
      },
    },
  };
}

/** A row that applies what comes back, as the past workout's rows do. */
function Row({
  initial,
  events,
  readBack,
}: {
  initial: string | undefined;
  /**
   * The caller's own array, appended to in place; `showRow` hands the same one to the test.
   */
  events: unknown[];
  readBack: () => Promise<string | undefined>;
}) {
  // `initial` only seeds the state. From then on the row changes through `onEvent` alone, so a
  // test that sees new text has seen an event arrive.
  const [comment, setComment] = useState(initial);
  return (
    <PersonalExerciseCommentView
      comment={comment}
      exerciseId={7}
      exerciseName="Bench press"
      readBack={readBack}
      onEvent={(event) => {
        events.push(event);
        // An event other than an update clears the comment, which turns the row back into its add
        // form.
        setComment(event instanceof E.UpdatePersonalExerciseComment ? event.comment : undefined);
      }}
    />
  );
}

/**
 * Ports, translations and tracking are set up before rendering, because the row reads its texts
 * and its tracker while it renders. `initial` undefined gives the add row, a string the row of a
 * stored comment.
 */
async function showRow(initial: string | undefined, generation: GenerationName = 'second') {
  installFakePorts();
  installTestTranslations('en');
  const { tracking, sent: tracked, settled } = await recordingTracking();
  const api = fakeCommentApi();
  const events: unknown[] = [];
  // Looks at `api.held` when called, not when created, so a test can still change what the server
  // holds after it has tapped save.
  const readBack = async () => {
    if (!api.held.readable) throw new LinkException('server', 'still offline');
    return api.held.comment;
  };
  // Both generations' tokens get the same fake repository, so a mutation ends up in the same
  // `sent` list whichever generation the row runs in.
  renderInTheme(
    <Providers
      providers={[
        provideValue(VlTrackingRepository, tracking),
        provideValue(TrainingRepositoriesToken, {
          trainingAssignmentsRepository: api.repository,
        } as unknown as TrainingRepositories),
        provideValue(FirstGenerationTrainingRepositoriesToken, {
          trainingAssignmentsRepository: api.repository,
        } as unknown as FirstGenerationRepositories),
      ]}
    >
      <Navigator
        routes={{
          home: {
            render: () => (
              <InGeneration name={generation}>
                <Row initial={initial} events={events} readBack={readBack} />
              </InGeneration>
            ),
          },
        }}
        initialRoute="home"
      />
    </Providers>,
  );
  // Queried afresh on each call, so an assertion after an event sees the row as it is then.
  const row = () => within(screen.getByTestId('personal-exercise-comment')).getByRole('button');
  // The row sends its tracking without awaiting it, so the names are read only after `settled`.
  // Events unrelated to the comment are filtered out.
  const names = async () => {
    await settled();
    return tracked.map((e) => e.name).filter((name) => name.includes('personal-exercise-comment'));
  };
  return { api, events, row, names };
}

/**
 * Accepts the native attribute as well as `aria-disabled`, so the tests don't depend on which of
 * them the button uses.
 */
const isDisabled = (button: HTMLElement) =>
  button.hasAttribute('disabled') || button.getAttribute('aria-disabled') === 'true';
/**
 * Fails unless exactly one dialog is accessible, so it also proves that a sheet is open.
 */
const sheet = () => within(screen.getByRole('dialog'));

describe('the personal exercise comment', () => {
  it('is written in its sheet: save follows the text, sent as typed; delete needs a stored comment', async () => {
    const { api, events, row, names } = await showRow(undefined);
    // Every exercise of a workout has such a row: each says its exercise.
    expect(row().getAttribute('aria-label')).toBe('Add a personal note: Bench press');
    fireEvent.click(row());
    await screen.findByRole('dialog', { name: 'Add note' });
    const save = () => sheet().getByRole('button', { name: 'Save note' });
    expect(isDisabled(save())).toBe(true);
    expect(isDisabled(sheet().getByRole('button', { name: 'Delete' }))).toBe(true);
    // Blanks are text: a note of them can be saved.
    await userEvent.type(sheet().getByRole('textbox'), ' ');
    expect(isDisabled(save())).toBe(false);
    // Typed after the single blank above, so the field holds two blanks, the text and two more
    // blanks: the save below must carry all four.
    await userEvent.type(sheet().getByRole('textbox'), ' Seat on 4  ');
    expect(isDisabled(save())).toBe(false);
    fireEvent.click(save());
    await api.answer();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(api.sent).toEqual([['save', { exerciseId: 7, comment: '  Seat on 4  ' }]]);
    expect(events).toEqual([
      new E.UpdatePersonalExerciseComment({ exerciseId: 7, comment: '  Seat on 4  ' }),
    ]);
    // Counted as an add although the row has its comment by now: the handler that opened the sheet
    // still holds the undefined comment of its own render.
    expect(await names()).toEqual(['vl-view-personal-exercise-comment', 'vl-add-personal-exercise-comment']);
    // A written comment is the row's name, as it shows.
    await waitFor(() => expect(row().textContent).toContain('Seat on 4'));
    expect(row().getAttribute('aria-label')).toBeNull();
  });

  it.each([
    // The second generation's m above the field, beside it and around the button; the first's none.
    ['second', { above: 1, beside: '16px', around: '16px' }],
    ['first', { above: 0, beside: '0px', around: '0px' }],
  ] as const)('lays its sheet out as its generation does (%s generation)', async (generation, want) => {
    const { row } = await showRow(undefined, generation);
    fireEvent.click(row());
    await screen.findByRole('dialog', { name: 'Add note' });
    const field = sheet().getByRole('textbox');
    const content = sheet().getByTestId('personal-exercise-comment-sheet');
    const button = sheet().getByRole('button', { name: 'Save note' });
    // The sheet's direct child that contains the button, however deeply it is nested; the field's
    // box is found the same way. Indexes and paddings are thus compared at one level.
    const buttonBox = [...content.children].find((child) => child.contains(button))!;
    const fieldBox = [...content.children].find((child) => child.contains(field))!;
    // `above` is the number of siblings ahead of the field's box: 1 when a spacer comes first, 0
    // when the field does. An empty computed padding counts as 0px.
    expect({
      above: [...content.children].indexOf(fieldBox),
      beside: getComputedStyle(fieldBox).paddingLeft || '0px',
      around: getComputedStyle(buttonBox).paddingTop || '0px',
    }).toEqual(want);
  });

  it.each([
    ['a single blank', ' '],
    ['ten thousand characters', 'x'.repeat(10_000)],
  ])('saves %s as the comment', async (_, comment) => {
    const { api, row } = await showRow(undefined);
    fireEvent.click(row());
    await screen.findByRole('dialog', { name: 'Add note' });
    // Sets the whole value in one input event; typing ten thousand characters would fire events
    // for each one.
    fireEvent.input(sheet().getByRole('textbox'), { target: { value: comment } });
    const save = sheet().getByRole('button', { name: 'Save note' });
    expect(isDisabled(save)).toBe(false);
    fireEvent.click(save);
    // Checked without waiting, so the mutation must be sent within the click itself. It is left
    // unanswered, as only its input matters here.
    expect(api.sent).toEqual([['save', { exerciseId: 7, comment }]]);
  });

  // `held` and `readable` describe the server after the lost answer; `closes` says whether the
  // sheet may treat the save as done.
  it.each([
    { what: 'the server holds the note', held: 'Seat on 4', readable: true, closes: true },
    { what: 'the server holds no note', held: undefined, readable: true, closes: false },
    { what: 'the read-back fails too', held: undefined, readable: false, closes: false },
  ])('settles a save whose answer was lost by reading the note back: $what', async (c) => {
    const { api, events, row } = await showRow(undefined);
    fireEvent.click(row());
    await screen.findByRole('dialog', { name: 'Add note' });
    await userEvent.type(sheet().getByRole('textbox'), 'Seat on 4');
    fireEvent.click(sheet().getByRole('button', { name: 'Save note' }));
    // Set before the failure is delivered, so the read-back that follows it finds this case's
    // server.
    api.held.comment = c.held;
    api.held.readable = c.readable;
    await api.fail(new LinkException('server', 'connection dropped'));
    if (c.closes) {
      await waitFor(() => expect(row().textContent).toContain('Seat on 4'));
      expect(events).toHaveLength(1);
    } else {
      // A successful read that finds no note means the save failed, so the usual error shows. When
      // the read fails as well the outcome is unknown, and the message says so instead.
      await screen.findByText(
        c.readable ? /^That did not work/ : /We could not confirm whether your note was saved/,
      );
      expect(events).toEqual([]);
    }
    // Settling goes by reading alone: the save isn't sent a second time in any of the three cases.
    expect(api.sent).toHaveLength(1);
  });

  it('names a row whose note is only blanks for its edit', async () => {
    // Three blanks trim to nothing, so the row takes the edit label. The comment is still defined,
    // though, so the sheet opens for editing, not adding.
    const { row } = await showRow('   ');
    expect(row().getAttribute('aria-label')).toBe('Edit note');
    fireEvent.click(row());
    await screen.findByRole('dialog', { name: 'Edit note' });
  });

  it('shows a changed comment at once, so it can be deleted again right away', async () => {
    const { api, row, names } = await showRow('Seat on 4');
    fireEvent.click(row());
    await screen.findByRole('dialog', { name: 'Edit note' });
    const field = sheet().getByRole('textbox');
    expect((field as HTMLTextAreaElement).value).toBe('Seat on 4');
    await userEvent.clear(field);
    // An emptied field can't be saved even when a comment is stored; removing one goes through
    // Delete.
    expect(isDisabled(sheet().getByRole('button', { name: 'Save note' }))).toBe(true);
    await userEvent.type(field, 'Seat on 5');
    fireEvent.click(sheet().getByRole('button', { name: 'Save note' }));
    await api.answer();
    // The next tap must come after this: the row passes its current comment to the sheet, and the
    // old sheet has to be gone.
    await waitFor(() => expect(row().textContent).toContain('Seat on 5'));

    fireEvent.click(row());
    await screen.findByRole('dialog', { name: 'Edit note' });
    fireEvent.click(sheet().getByRole('button', { name: 'Delete' }));
    await api.answer();
    await waitFor(() => expect(row().textContent).toContain('Add a personal note'));
    expect(api.sent).toEqual([
      ['save', { exerciseId: 7, comment: 'Seat on 5' }],
      ['delete', 7],
    ]);
    // Both openings count as viewing an existing comment, since the first found "Seat on 4" and
    // the second "Seat on 5".
    expect(await names()).toEqual([
      'vl-view-existing-personal-exercise-comment',
      'vl-update-personal-exercise-comment',
      'vl-view-existing-personal-exercise-comment',
      'vl-delete-personal-exercise-comment',
    ]);
  });

  it('keeps the sheet and the text after a failed save, naming what failed, and lets the member try again', async () => {
    const reported: unknown[] = [];
    // The setter returns the handler it replaces, which is put back when the test finishes, passed
    // or failed, so later tests don't report into this list.
    const restore = setStateHolderErrorHandler((error) => reported.push(error));
    onTestFinished(() => void setStateHolderErrorHandler(restore));
    const { api, events, row } = await showRow(undefined);
    fireEvent.click(row());
    await screen.findByRole('dialog', { name: 'Add note' });
    await userEvent.type(sheet().getByRole('textbox'), 'Knees in');
    fireEvent.click(sheet().getByRole('button', { name: 'Save note' }));
    const failure = new Error('offline');
    await api.fail(failure);
    const error = await screen.findByText(/^That did not work/);
    // The failure also reaches the app's error reporting.
    expect(reported).toEqual([failure]);
    // Dismisses the error through the only button in its dialog; a second button there would make
    // the query throw.
    fireEvent.click(within(error.closest('[role="dialog"]') as HTMLElement).getByRole('button'));
    const comment = await screen.findByRole('dialog', { name: 'Add note' });
    expect((within(comment).getByRole('textbox') as HTMLTextAreaElement).value).toBe('Knees in');
    expect(isDisabled(within(comment).getByRole('button', { name: 'Save note' }))).toBe(false);
    // No event for a failed save, so the row never shows text the server didn't accept.
    expect(events).toEqual([]);
  });
});
