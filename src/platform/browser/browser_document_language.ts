/*
 * Writes the language tag and text direction to the root element, so the whole page inherits them.
 */
import type { DocumentLanguage, TextDirection } from '../document_language.ts';

export class BrowserDocumentLanguage implements DocumentLanguage {
  constructor(private readonly document: Document) {}

  set(languageTag: string, direction: TextDirection): void {
    const root = this.document.documentElement;
    root.lang = languageTag;
    root.dir = direction;
  }
}
