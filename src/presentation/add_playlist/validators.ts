import type { AppTexts } from '../../gen/l10n/app_texts.ts';

/** A validator gives the error text to show, or null when the input passes. */
export type Validator = (text: string) => string | null;

/** Whether the text reads as an address with the scheme "http" or "https". */
export function isValidUrl(text: string): boolean {
  try {
    const protocol = new URL(text.trim()).protocol;
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export function nameValidator(texts: AppTexts): Validator {
  return (text) => (text.trim() === '' ? texts.pleaseEnterPlaylistName : null);
}

export function urlValidator(texts: AppTexts): Validator {
  return (text) => (isValidUrl(text) ? null : texts.pleaseEnterValidUrl);
}

/** The extensions the file tab takes, checked in lower case after the picker returns. */
export const playlistFileExtensions: readonly string[] = ['m3u', 'm3u8'];

export function hasPlaylistExtension(path: string): boolean {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot >= 0 && playlistFileExtensions.includes(name.slice(dot + 1).toLowerCase());
}
