/**
 * A file field (an IBAN proof, a medical certificate): the chosen file's name
 * in the standard frame; a tap anywhere on it opens the platform's file
 * picker, offering the allowed endings; the clear icon empties it without
 * opening anything. A browser file has no path: the picked file itself counts.
 */
import { useListenableValue } from '@/foundation/result';
import { platform } from '@/platform';
import { Body, VLIcon } from '@/design/atoms';
import { textStyleCss, useComponentStyles } from '@/design/theme';
import type { FileFormFieldController } from './controllers';
import { FieldClearButton } from './FieldClearButton';
import { FieldContainer } from './FieldContainer';
import { FIELD_ICON_SIZE, FieldIcons } from './fieldIcons';
import { useFieldPress } from './fieldPress';
import { defineFormElement } from './formElement';

export interface SelectFileFieldProps {
  readonly label: string;
  readonly file?: File;
  /** A newly picked file, or undefined when the member clears the field. */
  readonly onChanged?: (file: File | undefined) => void;
  readonly fileRequirementsHint: string;
  /** Endings the picker offers ("pdf", "jpg"); empty: any file. */
  readonly allowedExtensions: readonly string[];
  readonly errorText?: string | null;
}

export function SelectFileField({
  label,
  file,
  onChanged,
  fileRequirementsHint,
  allowedExtensions,
  errorText,
}: SelectFileFieldProps) {
  const styles = useComponentStyles();
  const s = styles.selectFileField;
  const pick = async () => {
    const [picked] = await platform.filePicker.pickFiles({
      accept: allowedExtensions.map((ending) => `.${ending.replace(/^\./, '')}`),
    });
    // A cancelled picker changes nothing.
    if (picked) onChanged?.(picked);
  };
  const clear = file ? () => onChanged?.(undefined) : undefined;
  const press = useFieldPress({ onTap: () => void pick(), onClear: clear });
  return (
    <div data-file-field="" style={{ display: 'flex', flexDirection: 'column' }}>
      <FieldContainer
        label={file ? undefined : label}
        tapped={press.tapped}
        leading={
          <VLIcon icon={FieldIcons.upload} size={FIELD_ICON_SIZE} color={styles.icons.contrastStrong} />
        }
        trailingControl={clear ? <FieldClearButton onClear={clear} field={label} /> : undefined}
        errorText={errorText}
        bordered
        frameAttributes={{ ...press.frameAttributes, 'aria-label': file ? `${label}: ${file.name}` : label }}
      >
        <span
          style={{
            ...textStyleCss(s.labelTextStyle),
            display: 'block',
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {file?.name ?? ''}
        </span>
      </FieldContainer>
      {fileRequirementsHint !== '' && (
        <div style={{ padding: `0 ${s.horizontalFileRequirementsHintPadding}px` }}>
          <Body variant="smallRegularContrastSoft">{fileRequirementsHint}</Body>
        </div>
      )}
    </div>
  );
}

export interface ControlledFileFormFieldProps {
  readonly label: string;
  readonly controller: FileFormFieldController;
  readonly fileRequirementsHint: string;
  readonly allowedExtensions: readonly string[];
}

export const ControlledFileFormField = defineFormElement(
  function ControlledFileFormField({
    label,
    controller,
    fileRequirementsHint,
    allowedExtensions,
  }: ControlledFileFormFieldProps) {
    const error = useListenableValue(controller.errorNotifier);
    const file = useListenableValue(controller);
    return (
      <SelectFileField
        label={label}
        file={file}
        errorText={error}
        fileRequirementsHint={fileRequirementsHint}
        allowedExtensions={allowedExtensions}
        onChanged={(picked) => {
          controller.value = picked;
        }}
      />
    );
  },
  (props) => [props.controller],
);
