import { valueHash } from '@/foundation/equality';

/** A PDF file the app keeps (its address) and the title it is shown with. */
export class PDFDocument {
  constructor(
    readonly filePath: string,
    readonly title: string,
  ) {
    Object.freeze(this);
  }
  equals(other: unknown): boolean {
    return other instanceof PDFDocument && other.filePath === this.filePath && other.title === this.title;
  }
  hashCode(): number {
    return valueHash(this.filePath) ^ valueHash(this.title);
  }
}
