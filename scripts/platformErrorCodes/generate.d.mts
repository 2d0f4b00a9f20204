/** The wire values of the list, in order. */
export function wireValues(text: string): string[];
/** Compares two wire values in the platform's order: "_" before digits before letters. */
export function compareWire(a: string, b: string): number;
/** The member name of a wire value. */
export function memberName(wire: string): string;
/** The generated enumeration file as it should be, formatted. */
export function expectedFile(root?: string): Promise<string>;
/** The generated file, relative to the project. */
export const OUTPUT: string;
