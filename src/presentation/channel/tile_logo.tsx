import { memo, useEffect, useState } from 'react';
import { DefaultTilePicture } from '../../gen/assets/default_tile_picture.tsx';
import { platform } from '../../platform/platform.ts';
import { browseFacilities } from '../../shared/browse/browse_facilities.ts';
import { Global } from '../../shared/global.ts';

const webAddress = /^https?:\/\//i;

function isValidLogo(logo: string | null): logo is string {
  return logo !== null && logo.trim() !== '';
}

/** A stored picture (a device video's thumbnail) as an address; null until it is read. */
function useStoredPicture(path: string | null): string | null {
  const [url, setUrl] = useState<{ path: string; url: string } | null>(null);
  useEffect(() => {
    if (path === null) return undefined;
    const { objectUrls } = browseFacilities();
    let created: string | null = null;
    let live = true;
    platform()
      .fileSystem.openBlob(path)
      .then((blob) => {
        if (!live) return;
        created = objectUrls.create(blob);
        setUrl({ path, url: created });
      })
      .catch(() => undefined);
    return () => {
      live = false;
      if (created !== null) objectUrls.revoke(created);
    };
  }, [path]);
  return url !== null && url.path === path ? url.url : null;
}

/**
 * A tile's picture: a web logo fitted inside, a stored thumbnail covering the tile, or the
 * default picture. A logo that fails to load leaves the plain tile colour.
 */
export const TileLogo = memo(function TileLogo(props: { logo: string | null }) {
  const { logo } = props;
  const valid = isValidLogo(logo);
  const web = valid && webAddress.test(logo);
  const stored = useStoredPicture(
    valid && !web ? `${Global.instance.documentsPath}/${logo}` : null,
  );
  const [failed, setFailed] = useState<string | null>(null);
  if (!valid) return <DefaultTilePicture className="tile-logo" />;
  const source = web ? logo : stored;
  if (source === null || failed === source) return null;
  return (
    // A new element per picture: a reused one would show the previous tile's logo until
    // the new one has loaded.
    <img
      key={source}
      className={web ? 'tile-logo tile-logo-contain' : 'tile-logo tile-logo-cover'}
      src={source}
      alt=""
      loading="lazy"
      decoding="async"
      referrerPolicy="no-referrer"
      onError={() => setFailed(source)}
    />
  );
});
