import type { LocaleTable } from './text_key.ts';

/** Keys whose text is a template with an argument rather than a finished string. */
type TemplateKey = 'numberChannels' | 'loading';

/**
 * The texts of one locale as screens read them: every plain key is a string property
 * (`texts.addChannel`), and the two templated keys are functions
 * (`texts.numberChannels(3)`, `texts.loading(40)`).
 */
export type AppTexts = { readonly [K in Exclude<keyof LocaleTable, TemplateKey>]: string } & {
  /** The count followed by the word for channels, e.g. "3 Channels"; no singular form. */
  readonly numberChannels: (count: number) => string;
  /** Progress label, e.g. "Loading(40%)". */
  readonly loading: (percent: number) => string;
};

function fill(template: string, name: string, value: number): string {
  // A replacer function keeps "$" sequences in the value from being interpreted.
  return template.replaceAll(`{${name}}`, () => String(value));
}

export function createAppTexts(table: LocaleTable): AppTexts {
  const numberChannels = table.numberChannels;
  const loading = table.loading;
  return Object.freeze({
    ...table,
    numberChannels: (count: number) => fill(numberChannels, 'count', count),
    loading: (percent: number) => fill(loading, 'percent', percent),
  });
}
