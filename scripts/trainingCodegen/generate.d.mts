/** The generated files (path relative to the project -> formatted text), as the sources give them. */
export function expectedFiles(root?: string): Promise<Map<string, string>>;
/** The folder the generated files live in, relative to the project. */
export const OUTPUT: string;
/** Every folder the generator writes: the second generation's, then the first's. */
export const OUTPUTS: readonly string[];
