/** Each country's flag by its lower-case code, as the shapes it is drawn from. */
export const FLAGS: Readonly<Record<string, readonly string[]>>;
/** One flag's picture. */
export function flagSvg(code: string): string;
/** Every flag file as it should be: its file name and its picture. */
export function expectedFiles(): { name: string; text: string }[];
/** The folder of the flag files, relative to the project. */
export const OUTPUT_DIR: string;
