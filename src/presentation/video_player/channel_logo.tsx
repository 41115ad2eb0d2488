import { useEffect, useState } from 'react';
import { AssetIcon } from '../../gen/assets/icon_registry.tsx';
import { platform } from '../../platform/platform.ts';
import { Global } from '../../shared/global.ts';

function isValid(text: string | null): text is string {
  return text !== null && text !== '';
}

/** A stored logo file, as an address the image can show; null while loading or missing. */
function useStoredFile(path: string | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (path === null) return undefined;
    let cancelled = false;
    let created: string | null = null;
    platform()
      .fileSystem.openBlob(path)
      .then((blob) => {
        if (cancelled) return;
        created = URL.createObjectURL(blob);
        setUrl(created);
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
      if (created !== null) URL.revokeObjectURL(created);
      setUrl(null);
    };
  }, [path]);
  return url;
}

/**
 * A channel's logo: a web address drawn contained, a stored file drawn covering, else the
 * default picture. A logo that fails to load leaves the plain tile.
 */
export function ChannelLogo(props: { logo: string | null; className?: string }) {
  const { logo } = props;
  const web = isValid(logo) && logo.includes('http');
  const filePath = isValid(logo) && !web ? `${Global.instance.documentsPath}/${logo}` : null;
  const stored = useStoredFile(filePath);
  const [failed, setFailed] = useState(false);
  const source = web ? logo : stored;
  return (
    <div className={props.className ?? 'channel-logo'}>
      {!isValid(logo) ? (
        <AssetIcon name="assets/images/default_iptv.webp" size="50%" />
      ) : source !== null && !failed ? (
        <img
          src={source}
          alt=""
          loading="lazy"
          style={{ objectFit: web ? 'contain' : 'cover' }}
          onError={() => setFailed(true)}
        />
      ) : null}
    </div>
  );
}
