/*
 * Shows an exercise's device settings as a wrapping row of chips and reports edits to the
 * workout's bloc. The type of a setting decides its chip: a sling height becomes fixed text, the
 * rest a numeric field. Typed text is kept in the chip, and each whole number goes out as a
 * `DeviceSettingChanged` event. The value passed in stays the source of truth: when it changes, it
 * replaces the typed text.
 */
import { useEffect, useState } from 'react';
import type { Enum_DeviceSettingType } from '@/api/training/generated';
import { Caption, classNames, styleClass } from '@/design';
import { textStyleCss, useComponentStyles } from '@/design/theme';
import { resolve } from '@/foundation/i18n';
import { useWorkoutScreensGeneration, type WorkoutScreensBloc } from './WorkoutScreensGeneration';
import * as E from '../workoutExecution/engine/WorkoutExecutionEvent';
import type { WorkoutSegmentExercise } from '../workoutExecution/model';

/**
 * Keyed by the enum's `name`, which has to match exactly; a type missing here gets an empty name
 * rather than an error.
 */
const NAME_KEYS: Readonly<Record<string, string>> = {
  DEVICE_SETTING_TYPE_SEAT_HEIGHT: 'vask.mobile.training.machine.settings.seat.height',
  DEVICE_SETTING_TYPE_SEAT_INCLINATION: 'vask.mobile.training.machine.settings.seat.inclination',
  DEVICE_SETTING_TYPE_CHEST_PAD: 'vask.mobile.training.machine.settings.chest.pad',
  DEVICE_SETTING_TYPE_BACK_PAD: 'vask.mobile.training.machine.settings.back.pad',
  DEVICE_SETTING_TYPE_ARM_LEVER: 'vask.mobile.training.machine.settings.arm.lever',
  DEVICE_SETTING_TYPE_KNEE_PAD: 'vask.mobile.training.machine.settings.knee.pad',
  DEVICE_SETTING_TYPE_FOOT_PAD: 'vask.mobile.training.machine.settings.foot.pad',
  DEVICE_SETTING_TYPE_RANGE_OF_MOTION: 'vask.mobile.training.machine.settings.range.of.motion',
  DEVICE_SETTING_HIP_PAD: 'vask.mobile.training.machine.settings.hip.pad',
};

/** The sling heights of a suspension trainer: their value is the height itself, not a number. */
const SLING_HEIGHT_KEYS: Readonly<Record<string, string>> = {
  DEVICE_SETTING_TYPE_ANKLE_HEIGHT: 'vask.mobile.training.device.setting.type.ankle.height',
  DEVICE_SETTING_TYPE_KNEE_HEIGHT: 'vask.mobile.training.device.setting.type.knee.height',
  DEVICE_SETTING_TYPE_HIP_HEIGHT: 'vask.mobile.training.device.setting.type.hip.height',
  DEVICE_SETTING_TYPE_CHEST_HEIGHT: 'vask.mobile.training.device.setting.type.chest.height',
  DEVICE_SETTING_TYPE_SHOULDER_HEIGHT: 'vask.mobile.training.device.setting.type.shoulder.height',
};

/**
 * Decides both the name and the form of a chip, so a type added to `SLING_HEIGHT_KEYS` turns
 * read-only without further changes.
 */
export const isTrxSlingHeight = (type: Enum_DeviceSettingType) =>
  !type.isUnknown && type.name in SLING_HEIGHT_KEYS;

/** A setting's name; an unknown setting has none. */
export function translateDeviceSetting(type: Enum_DeviceSettingType): string {
  if (type.isUnknown) return '';
  // Sling heights share one name, and the height itself is shown as the value: for
  // `DEVICE_SETTING_TYPE_KNEE_HEIGHT` the caption is the sling text and the value is the knee
  // height text.
  if (isTrxSlingHeight(type)) return resolve('vask.mobile.training.device.setting.type.trx.sling');
  const key = NAME_KEYS[type.name];
  return key ? resolve(key) : '';
}

/**
 * Needs at least one digit. The field's text has already lost its other characters, so there this
 * only turns away the empty string.
 */
const WHOLE_NUMBER = /^\d+$/;

const wrapClass = styleClass({ display: 'flex', flexWrap: 'wrap', columnGap: 24, rowGap: 16 });
// The first generation sets the settings small insets above and below.
const firstWrapClass = styleClass({ paddingBlock: 12 });
// The whole chip takes the tap and focuses its field.
const chipClass = styleClass({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  borderRadius: 14,
  cursor: 'text',
});
/**
 * Browsers give inputs their own border, background, font and colour; these are reset so that the
 * number reads as part of the chip.
 */
const fieldClass = styleClass({
  width: 20,
  border: 'none',
  background: 'transparent',
  textAlign: 'center',
  padding: 0,
  font: 'inherit',
  color: 'inherit',
});

/** The machine settings of an exercise, each editable in place (a sling height only shown). */
export function DeviceSettingsView({
  bloc,
  exercise,
  workoutSegmentId,
}: {
  bloc: WorkoutScreensBloc;
  exercise: WorkoutSegmentExercise;
  /** The segment to report (a superset's); the exercise's own otherwise. */
  workoutSegmentId?: number;
}) {
  // Read before the early return below, because hooks have to run in the same order on every
  // render.
  const first = useWorkoutScreensGeneration().name === 'first';
  const settings = exercise.deviceSettings ?? [];
  // Missing and empty settings both render nothing, so no empty row with insets is left behind.
  if (settings.length === 0) return null;
  // Chips are keyed by the type's wire value, so a field keeps its text and focus when the list
  // renders again. This expects a type at most once per exercise. The event carries both the
  // exercise's id and a segment id, which falls back to the exercise's own.
  return (
    <div className={classNames(wrapClass, first && firstWrapClass)} data-testid="device-settings">
      {settings.map((setting) => (
        <DeviceSettingChip
          key={setting.type.wire}
          type={setting.type}
          value={setting.value}
          onChanged={(value) =>
            void bloc.add(
              new E.DeviceSettingChanged({
                exerciseId: exercise.exerciseId,
                type: setting.type,
                value,
                workoutSegmentId: workoutSegmentId ?? exercise.id,
              }),
            )
          }
        />
      ))}
    </div>
  );
}

function DeviceSettingChip({
  type,
  value,
  onChanged,
}: {
  type: Enum_DeviceSettingType;
  /**
   * Not shown for a sling height, whose text comes from its type alone.
   */
  value: number;
  onChanged: (value: number) => void;
}) {
  const styles = useComponentStyles();
  // The first generation's chip is on the scheme's background colour, the second's on the form one.
  const first = useWorkoutScreensGeneration().name === 'first';
  const name = translateDeviceSetting(type);
  const [text, setText] = useState(String(value));
  // Runs only when `value` changes, so an emptied field stays empty while the old value stands. If
  // "007" is typed and the value changes to 7, the text becomes "7"; if it was 7 already, "007"
  // remains.
  useEffect(() => setText(String(value)), [value]);
  const sling = isTrxSlingHeight(type);
  // A label passes a tap on to the input inside it; a sling chip has no input, so a plain span
  // does.
  const Chip = sling ? 'span' : 'label';
  return (
    <Chip
      className={chipClass}
      style={{ background: (first ? styles.bg.background : styles.bg.formBackground.standard).toCss() }}
      data-field-frame={sling ? undefined : ''}
      data-device-setting=""
    >
      <Caption variant="extraSmallContrastSoft">{name}</Caption>
      {sling ? (
        <span
          style={{
            ...textStyleCss(styles.text.bodySmall.boldContrastStrong),
            borderRadius: 8,
          }}
        >
          {resolve(SLING_HEIGHT_KEYS[type.name]!)}
        </span>
      ) : (
        <input
          className={fieldClass}
          style={textStyleCss(styles.text.bodySmall.boldContrastStrong)}
          inputMode="numeric"
          aria-label={name}
          value={text}
          onInput={(event) => {
            // Strips everything but digits, so signs and decimal separators vanish: "4a5" becomes
            // "45" and "2.5" becomes "25". The number is sent on each keystroke, with no wait for
            // the field to lose focus.
            const next = event.currentTarget.value.replace(/\D/g, '');
            setText(next);
            // An emptied field sends nothing until a number stands in it again.
            if (WHOLE_NUMBER.test(next)) onChanged(Number(next));
          }}
        />
      )}
    </Chip>
  );
}
