import { registerAsset } from './assets';
import { ASSETS_PACKAGE, ImageOrIcon, ImageSource } from './graphics';

// The country flags of the pickers, from the flag-icons package (its square drawings: the pickers
// show a flag in a square box). Only the pages with a country or language picker ask for a flag,
// so the table of the files' addresses loads with those pages, not with the start of the app; each
// file is fetched when its flag is shown.
const flagFiles = import.meta.glob<string>('/node_modules/flag-icons/flags/1x1/??.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

let registered = false;

/** Makes each flag file the picture of the path its code names ("assets/flags/de_flag.png"). */
function registerFlags(): void {
  if (registered) return;
  registered = true;
  for (const [file, url] of Object.entries(flagFiles)) {
    const code = file.slice(file.lastIndexOf('/') + 1, -'.svg'.length);
    registerAsset(ASSETS_PACKAGE, `assets/flags/${code}_flag.png`, url);
  }
}

export const FlagAsset = {
  /** The flag picture of a country code ("DE" → "assets/flags/de_flag.png"); a code without a flag shows an empty box. */
  getFlag: (countryCode: string): ImageOrIcon => {
    registerFlags();
    return ImageOrIcon.image(
      ImageSource.asset(['assets/flags', '/', countryCode.toLowerCase(), '_flag.png'].join(''), {
        packageName: ASSETS_PACKAGE,
        cached: false,
      }),
    );
  },
};
