import { registerAsset } from './assets';
import { ASSETS_PACKAGE, ImageOrIcon, ImageSource } from './graphics';

// The country flags of the pickers, drawn for the app (scripts/flags/generate.mjs writes them).
// Only the pages with a country or language picker ask for a flag, so the table of their files
// loads with those pages, not with the start of the app.
const flagFiles = import.meta.glob<string>('./assets/flags/*_flag.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

let registered = false;

/** Makes each drawn flag the picture of the path it is named by ("assets/flags/de_flag.png"). */
function registerFlags(): void {
  if (registered) return;
  registered = true;
  for (const [file, url] of Object.entries(flagFiles)) {
    const name = file.slice(file.lastIndexOf('/') + 1).replace(/\.svg$/, '.png');
    registerAsset(ASSETS_PACKAGE, `assets/flags/${name}`, url);
  }
}

export const FlagAsset = {
  /** The flag picture of a country code ("DE" → "assets/flags/de_flag.png"); an undrawn one shows an empty box. */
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
