import { useState, type CSSProperties, type ReactNode } from 'react';

export interface NetworkImageProps {
  /** The picture's address; an empty one goes straight to the fallback. */
  src: string;
  alt: string;
  width?: number | string;
  height?: number | string;
  fit?: CSSProperties['objectFit'];
  /** Shown in the picture's place until it has loaded (a shimmer, a spinner); nothing by default. */
  loading?: ReactNode;
  /** A local picture shown when the address fails; without one, a failed picture leaves its space empty. */
  fallbackSrc?: string;
  /** Drawn in the space of a failed picture (after the fallback, if any, failed too); empty by default. */
  failed?: ReactNode;
  /** A change draws the picture afresh (a new load, from the loading view), as a change of `src` does. */
  cacheKey?: string;
  style?: CSSProperties;
  className?: string;
}

/**
 * A picture from the network with a loading view and a fallback: the space keeps its size in every state, so the
 * layout does not jump when the picture arrives or fails.
 */
export function NetworkImage(props: NetworkImageProps) {
  return <NetworkImageLoad key={`${props.cacheKey ?? ''}\n${props.src}`} {...props} />;
}

type Phase = 'loading' | 'loaded' | 'failed' | 'fallback-failed';

function NetworkImageLoad(props: NetworkImageProps) {
  const { src, alt, width, height, fit, loading, fallbackSrc, failed, style, className } = props;
  const [phase, setPhase] = useState<Phase>(src ? 'loading' : 'failed');
  const box: CSSProperties = { position: 'relative', display: 'inline-block', width, height, ...style };
  const img: CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: fit };

  if (phase === 'failed' || phase === 'fallback-failed') {
    return (
      <span className={className} style={box} data-image-state="failed">
        {fallbackSrc && phase === 'failed' ? (
          <img src={fallbackSrc} alt={alt} style={img} onError={() => setPhase('fallback-failed')} />
        ) : (
          failed
        )}
      </span>
    );
  }
  return (
    <span className={className} style={box} data-image-state={phase}>
      <img
        src={src}
        alt={alt}
        style={{ ...img, visibility: phase === 'loaded' ? 'visible' : 'hidden' }}
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
      />
      {phase === 'loading' && loading !== undefined && (
        <span style={{ position: 'absolute', inset: 0, display: 'flex' }}>{loading}</span>
      )}
    </span>
  );
}
