/*
 * Drives the picture cubit through camera, library and delete, and then the API repository through
 * uploads that succeed, are refused or lose their answer. The cubit gets a fake picker, a crop
 * function and a recording repository, so a test can follow a picture from pick to crop to upload
 * and read the kinds of the states told along the way. The repository tests replace the API object
 * instead and feed it the profiles read before and after the upload.
 */
import { describe, expect, it } from 'vitest';
import { UserProfileDto } from '@/api/member';
import { HttpException, WriteOutcomeUnknownError } from '@/foundation/http';
import { decodeValue } from '@/foundation/record';
import { FakeFilePicker, type CameraPermission } from '@/platform';
import { outputSize } from './cropImage';
import {
  EditProfileImageRepositoryVaskApi,
  EditProfileImageCubit,
  type EditProfileImageRepository,
  type EditProfileImageState,
} from './EditProfileImageCubit';

/**
 * Without options each step succeeds: a PNG is picked, a JPEG comes back from the crop, and upload
 * and delete resolve.
 */
function setup(
  options: { crop?: Blob | null; upload?: () => Promise<void>; remove?: () => Promise<void> } = {},
) {
  const picker = new FakeFilePicker();
  picker.image = new File(['picked'], 'photo.png', { type: 'image/png' });
  const uploads: Blob[] = [];
  const cropped: File[] = [];
  let settingsOpened = 0;
  const repository: EditProfileImageRepository = {
    uploadProfileImage: async (file) => {
      // Recorded before the outcome is awaited, so an upload that fails counts as sent too.
      uploads.push(file);
      await options.upload?.();
    },
    deleteProfileImage: async () => options.remove?.(),
  };
  // `in` tells an explicit `crop: null`, a cancelled crop, from an option that was not given,
  // which gets the default JPEG. A plain `??` would treat both alike.
  const result = 'crop' in options ? options.crop : new Blob(['jpeg'], { type: 'image/jpeg' });
  const cubit = new EditProfileImageCubit(
    repository,
    picker,
    async (file) => {
      cropped.push(file);
      return result ?? null;
    },
    async () => {
      settingsOpened += 1;
    },
  );
  const states: string[] = [];
  // Only changes after this point are recorded. The state held at the start is not among them,
  // which is why a flow that tells nothing leaves the list empty.
  cubit.subscribe((state: EditProfileImageState) => states.push(state.kind));
  return { cubit, picker, uploads, cropped, states, settingsOpened: () => settingsOpened };
}

describe('taking a photo asks for the camera first', () => {
  it.each<{
    name: string;
    status: CameraPermission;
    explain?: boolean;
    answer?: CameraPermission;
    asked: boolean;
    outcome: string;
  }>([
    { name: 'granted', status: 'granted', asked: false, outcome: 'changed' },
    { name: 'asked and allowed', status: 'prompt', answer: 'granted', asked: true, outcome: 'changed' },
    {
      name: 'asked and refused',
      status: 'prompt',
      answer: 'denied',
      asked: true,
      outcome: 'cameraPermissionDenied',
    },
    {
      name: 'refused, the system wants it explained',
      status: 'denied',
      explain: true,
      asked: false,
      outcome: 'cameraPermissionDenied',
    },
    {
      name: 'refused for good',
      status: 'permanentlyDenied',
      asked: false,
      outcome: 'cameraPermissionDenied',
    },
    {
      name: 'refused once, asked again',
      status: 'denied',
      answer: 'granted',
      asked: true,
      outcome: 'changed',
    },
  ])('$name', async ({ status, explain = false, answer = 'granted', asked, outcome }) => {
    // The status is what the picker reports before asking, the answer what it reports after. A
    // plain 'denied' may be asked again: with the answer 'granted' it ends in 'changed'. With
    // `explainCamera` set, or with 'permanentlyDenied', the flow ends as denied without asking.
    const { cubit, picker, uploads, states } = setup();
    picker.camera = status;
    picker.explainCamera = explain;
    picker.cameraAnswer = answer;
    await cubit.takePhoto();
    expect(picker.requests.includes('camera-permission')).toBe(asked);
    expect(states.at(-1)).toBe(outcome);
    // The camera opens only once permission is there, so a denied flow must leave no camera
    // request behind.
    expect(picker.requests.includes('image:camera')).toBe(outcome === 'changed');
    expect(uploads).toHaveLength(outcome === 'changed' ? 1 : 0);
  });
});

describe('a picture from the library', () => {
  it('is cropped and the crop is uploaded, then the change is told', async () => {
    const { cubit, picker, uploads, cropped, states } = setup();
    await cubit.selectFromGallery();
    expect(picker.requests).toEqual(['image:gallery']);
    // The crop receives the picked file, while the upload receives the crop's result: the picked
    // file is a PNG and the upload a JPEG, so the two cannot be mixed up.
    expect(cropped[0]?.name).toBe('photo.png');
    expect(uploads[0]?.type).toBe('image/jpeg');
    expect(states).toEqual(['changed']);
  });

  it.each([
    { name: 'nothing picked', pick: null, crop: new Blob(['x']) },
    { name: 'the crop cancelled', pick: new File(['p'], 'p.png'), crop: null },
  ])('sends nothing and tells nothing when $name', async ({ pick, crop }) => {
    const { cubit, picker, uploads, states } = setup({ crop });
    picker.image = pick;
    await cubit.selectFromGallery();
    expect(uploads).toEqual([]);
    expect(states).toEqual([]);
    // Cancelling is not an error: the cubit stays where it was and the page has nothing to react
    // to.
    expect(cubit.state.kind).toBe('initial');
  });

  it('tells a failed upload as an error, and the next flow can tell a change again', async () => {
    let fail = true;
    const { cubit, states } = setup({
      upload: async () => {
        if (fail) throw new Error('offline');
      },
    });
    await cubit.selectFromGallery();
    fail = false;
    await cubit.selectFromGallery();
    // The second flow returns to 'initial' before it tells its result. The first one started
    // there, so it records no such step.
    expect(states).toEqual(['error', 'initial', 'changed']);
  });
});

describe('deleting the picture', () => {
  it.each([
    { name: 'deleted', remove: async () => undefined, outcome: ['changed'] },
    {
      name: 'refused',
      remove: async () => {
        throw new Error('no');
      },
      outcome: ['error'],
    },
  ])('$name', async ({ remove, outcome }) => {
    const { cubit, states } = setup({ remove });
    await cubit.deleteProfileImage();
    expect(states).toEqual(outcome);
  });
});

it('opens the app settings when asked', async () => {
  const { cubit, settingsOpened } = setup();
  await cubit.openAppSettings();
  expect(settingsOpened()).toBe(1);
});

describe('the size sent', () => {
  // A small crop keeps its size. For 1024 × 1023 the scale is 0.5, and 511.5 rounds up to 512. For
  // 0 × 0 the divisor is held at 1 and each side is raised to 1, so the canvas never has an empty
  // side.
  it.each([
    { area: { width: 2000, height: 2000 }, size: { width: 512, height: 512 } },
    { area: { width: 300, height: 300 }, size: { width: 300, height: 300 } },
    { area: { width: 1024, height: 1023 }, size: { width: 512, height: 512 } },
    { area: { width: 0, height: 0 }, size: { width: 1, height: 1 } },
  ])('a crop of $area.width × $area.height is sent as $size.width × $size.height', ({ area, size }) => {
    expect(outputSize(area)).toEqual(size);
  });
});

describe('the repository', () => {
  it('sends the crop as a JPEG file named "image"', async () => {
    const sent: File[] = [];
    const repository = new EditProfileImageRepositoryVaskApi({
      upload: async ({ image }) => {
        sent.push(image as File);
        return undefined as never;
      },
      deleteProfileImage: async () => undefined as never,
      getProfile: async () => profileWith(undefined),
    });
    // The blob is given no type, so both the name and the 'image/jpeg' checked below are put on by
    // the repository.
    await repository.uploadProfileImage(new Blob(['jpeg']));
    expect(sent.map((file) => [file.name, file.type])).toEqual([['image', 'image/jpeg']]);
  });
});

/**
 * The number goes into both the image address and the object key, so two numbers name two
 * different pictures by either field. Undefined gives a profile that names no picture.
 */
function profileWith(version: number | undefined): UserProfileDto {
  return decodeValue(UserProfileDto, {
    memberSince: '2024-01-01T00:00:00Z',
    challengeFullNameAndDescriptionVisible: false,
    ...(version === undefined
      ? {}
      : {
          profileImage: `https://cdn.test/me/${version}`,
          cdnProfileImage: { bucketName: 'pictures', objectKey: `me/${version}.jpg` },
        }),
  }) as UserProfileDto;
}

const lostUpload = new HttpException({
  kind: 'connectionError',
  method: 'POST',
  path: '/v1/me/profile/image',
});
/**
 * Unlike the lost connection above, a 400 is an answer: the server has spoken and there is nothing
 * to settle.
 */
const refusedUpload = new HttpException({
  kind: 'badResponse',
  method: 'POST',
  path: '/v1/me/profile/image',
  status: 400,
});

describe('an upload whose answer is lost is settled by the picture the profile names', () => {
  // The profile before the upload and as read back (a number names a picture, "fails" a failed read).
  it.each<{
    name: string;
    before: number | undefined | 'fails';
    after: number | undefined | 'fails';
    error?: HttpException;
    /**
     * 'done' resolves, 'refused' rejects with the upload's own error, and 'unknown' rejects with a
     * `WriteOutcomeUnknownError`. Going from 1 to 2 is done, from none to none is refused, and
     * from 1 to 1 stays unknown.
     */
    outcome: 'done' | 'refused' | 'unknown';
  }>([
    { name: 'a first picture appears', before: undefined, after: 1, outcome: 'done' },
    { name: 'another picture replaces the old one', before: 1, after: 2, outcome: 'done' },
    { name: 'still no picture', before: undefined, after: undefined, outcome: 'refused' },
    { name: 'the same picture as before', before: 1, after: 1, outcome: 'unknown' },
    { name: 'nothing read before to compare with', before: 'fails', after: 1, outcome: 'unknown' },
    { name: 'the read back fails', before: 1, after: 'fails', outcome: 'unknown' },
    { name: 'a plain refusal, not read back', before: 1, after: 2, error: refusedUpload, outcome: 'refused' },
  ])('$name', async ({ before, after, error = lostUpload, outcome }) => {
    // A queue: the first read is taken before the upload and the second after the lost answer. A
    // plain refusal leaves the second one in the queue. A failed first read does not stop the
    // upload; it only takes away the comparison.
    const reads = [before, after];
    let uploads = 0;
    const repository = new EditProfileImageRepositoryVaskApi({
      upload: async () => {
        uploads += 1;
        throw error;
      },
      deleteProfileImage: async () => undefined as never,
      getProfile: async () => {
        const read = reads.shift();
        if (read === 'fails') throw new Error('offline');
        return profileWith(read);
      },
    });
    // Any other failure is passed on as the object itself, so the check below can ask for the very
    // error the upload threw.
    const settled = repository.uploadProfileImage(new Blob(['jpeg'])).then(
      () => 'done',
      (failure: unknown) => (failure instanceof WriteOutcomeUnknownError ? 'unknown' : failure),
    );
    const shown = await settled;
    expect(shown === error ? 'refused' : shown).toBe(outcome);
    expect(uploads).toBe(1);
    // Refused plainly: no read back.
    expect(reads.length).toBe(error === refusedUpload ? 1 : 0);
  });
});
