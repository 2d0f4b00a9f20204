/**
 * The address the web view reads a file at: a device file goes through the shell's file
 * server (the page cannot read "file:" addresses); any other address is read as it is.
 */
export function viewableFileUrl(path: string): string {
  const shell = globalThis as { Capacitor?: { convertFileSrc?: (path: string) => string } };
  const convert = shell.Capacitor?.convertFileSrc;
  return path.startsWith('file:') && typeof convert === 'function' ? convert(path) : path;
}
