// The icons the select, date and file fields draw (SVG files of the design system, drawn at 20).
import { IconSource } from '@/design/atoms/graphics';

const COMPONENTS = 'qel_package_components';
const icon = (name: string) => IconSource.svg(`assets/images/${name}.svg`, COMPONENTS);

export const FieldIcons = {
  chevronDown: icon('ic_chevron_down'),
  upload: icon('ic_upload'),
  clear: icon('ic_clear'),
  calendarSet: icon('ic_calendar_success'),
  calendarUnset: icon('ic_calendar_unselected'),
} as const;

/** The size of a field's icons. */
export const FIELD_ICON_SIZE = 20;
