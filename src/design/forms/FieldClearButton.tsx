/**
 * The clear icon of a field whose whole frame opens a picker: its press is its
 * own and never opens the picker behind it. It is named by the field it clears
 * and is no tab stop of its own: Tab goes from field to field, and the field
 * itself clears by its Delete key.
 */
import type { MouseEvent, PointerEvent } from 'react';
import { useTranslate } from '@/foundation/i18n';
import { VLIcon } from '@/design/atoms';
import { useComponentStyles } from '@/design/theme';
import { FIELD_ICON_SIZE, FieldIcons } from './fieldIcons';

export function FieldClearButton({
  onClear,
  field,
}: {
  readonly onClear: () => void;
  /** The label of the field it clears. */
  readonly field?: string;
}) {
  const styles = useComponentStyles();
  const t = useTranslate();
  const stop = (e: PointerEvent | MouseEvent) => e.stopPropagation();
  return (
    <button
      type="button"
      aria-label={field ? t('vask.mobile.design.clear.named', [field]) : t('vask.mobile.design.clear')}
      tabIndex={-1}
      data-field-clear=""
      onPointerDown={stop}
      onClick={(e) => {
        stop(e);
        onClear();
      }}
      style={{
        appearance: 'none',
        border: 'none',
        background: 'transparent',
        // The icon with 16 around it, as a field's trailing area has: all of it takes the tap.
        padding: 16,
        margin: 0,
        cursor: 'pointer',
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <VLIcon icon={FieldIcons.clear} size={FIELD_ICON_SIZE} color={styles.icons.contrastStrong} />
    </button>
  );
}
