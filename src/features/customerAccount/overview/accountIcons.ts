import { registerIconPath, vaskIcon } from '@/design';

// The filter glyph of the account's app bar, drawn from its own path.
const FILTER = 'M3 5h18l-7 8.5V19l-4 2v-7.5z';
export const FILTER_ICON = vaskIcon(0xe95c);
registerIconPath(FILTER_ICON, FILTER);
