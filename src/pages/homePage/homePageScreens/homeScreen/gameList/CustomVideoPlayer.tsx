/*
 * Renders a video that starts and pauses itself by visibility: the first loaded frame sets the
 * volume and flips `ready`, and that change runs the effect that begins observing the element.
 */
import { useEffect, useRef, useState } from 'react';
import { hasValidUrl } from '../../../../../helpers/extensionMethods';
import styles from './GameList.module.css';

const VOLUME = 0.1;

/** A muted-down video without controls that plays while any part of it is on screen. */
export function CustomVideoPlayer({ videoUrl }: { videoUrl: string }) {
  const video = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const element = video.current;
    // Observing waits for the first frame; where IntersectionObserver is absent, nothing calls
    // play.
    if (!element || !ready || typeof IntersectionObserver === 'undefined') return;
    const watch = new IntersectionObserver(([entry]) => {
      // The browser may reject play(), for instance under its autoplay policy, so that rejection
      // is swallowed.
      if (entry?.isIntersecting) void element.play().catch(() => undefined);
      else element.pause();
    });
    watch.observe(element);
    return () => watch.disconnect();
  }, [ready]);

  if (!hasValidUrl(videoUrl)) return null;
  return (
    <video
      ref={video}
      key="video_player_key"
      className={ready ? styles.video : styles.videoLoading}
      src={videoUrl}
      playsInline
      preload="auto"
      onLoadedData={(event) => {
        event.currentTarget.volume = VOLUME;
        setReady(true);
      }}
    />
  );
}
