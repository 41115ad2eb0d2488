import { useLayoutEffect, useRef } from 'react';
import type { VideoController } from '../../platform/video_engine.ts';

/**
 * The engine's picture, fitted inside and centred on black. Hidden apps pause and stay
 * paused on return.
 */
export function VideoView(props: { controller: VideoController | undefined; className?: string }) {
  const host = useRef<HTMLDivElement>(null);
  const { controller } = props;
  useLayoutEffect(() => {
    const element = host.current;
    if (element === null || controller === undefined) return undefined;
    return controller.mount(element, { pauseInBackground: true });
  }, [controller]);
  return <div ref={host} className={props.className ?? 'video-view'} />;
}
