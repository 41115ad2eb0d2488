export type TextDirection = 'ltr' | 'rtl';

/** The page's language and writing direction, for the browser's own controls and layout. */
export interface DocumentLanguage {
  set(languageTag: string, direction: TextDirection): void;
}

export class RecordingDocumentLanguage implements DocumentLanguage {
  languageTag = '';
  direction: TextDirection = 'ltr';

  set(languageTag: string, direction: TextDirection): void {
    this.languageTag = languageTag;
    this.direction = direction;
  }
}
