import {
  shortcutQueryParameter,
  type HomeScreenShortcuts,
  type ShortcutItem,
} from '../home_screen_shortcuts.ts';

interface ManifestIcon {
  readonly src: string;
  readonly [field: string]: unknown;
}

interface WebAppManifest {
  readonly id?: string;
  readonly start_url?: string;
  readonly scope?: string;
  readonly icons?: readonly ManifestIcon[];
  readonly [field: string]: unknown;
}

/**
 * An installed web app takes its launcher shortcuts from the manifest, so new labels mean a
 * new manifest: the built one with its shortcuts rewritten, linked as a blob. Addresses in a
 * blob manifest cannot be relative (a blob URL is no base), so they are made absolute
 * against the built manifest's address.
 */
export class ManifestShortcuts implements HomeScreenShortcuts {
  private original:
    { readonly href: string; readonly manifest: Promise<WebAppManifest> } | undefined;
  private objectUrl: string | undefined;

  constructor(private readonly window: Window) {}

  async setShortcutItems(items: readonly ShortcutItem[]): Promise<void> {
    const link = this.window.document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
    if (link === null) return;
    this.original ??= { href: link.href, manifest: this.load(link.href) };
    const { href, manifest } = this.original;
    const rewritten = withShortcuts(await manifest, href, items);
    const blob = new Blob([JSON.stringify(rewritten)], { type: 'application/manifest+json' });
    const url = URL.createObjectURL(blob);
    link.href = url;
    if (this.objectUrl !== undefined) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = url;
  }

  private async load(href: string): Promise<WebAppManifest> {
    const response = await this.window.fetch(href);
    if (!response.ok) throw new Error(`Manifest ${href}: HTTP ${response.status}`);
    return (await response.json()) as WebAppManifest;
  }
}

export function withShortcuts(
  manifest: WebAppManifest,
  manifestHref: string,
  items: readonly ShortcutItem[],
): WebAppManifest {
  const absolute = (address: string) => new URL(address, manifestHref).href;
  return {
    ...manifest,
    ...(manifest.id === undefined ? {} : { id: absolute(manifest.id) }),
    start_url: absolute(manifest.start_url ?? '.'),
    scope: absolute(manifest.scope ?? '.'),
    icons: (manifest.icons ?? []).map((icon) => ({ ...icon, src: absolute(icon.src) })),
    shortcuts: items.map((item) => ({
      name: item.title,
      short_name: item.title,
      url: absolute(`/?${shortcutQueryParameter}=${encodeURIComponent(item.type)}`),
    })),
  };
}
