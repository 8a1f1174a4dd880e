import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { pictureSource, type PictureSource } from '../../platform/image-cache';
import { useServices } from '../services/ServicesContext';
import { networkImageLoaderKey } from './networkPictures';

export interface NetworkPictureProps {
  readonly url: string;
  readonly width?: number;
  readonly height?: number;
  readonly style?: CSSProperties;
  /** Shown until the picture is drawn; `progress` is the share received, when the size is known. */
  readonly placeholder: (progress: number | undefined) => ReactNode;
  /** Shown when the picture cannot be loaded or drawn. */
  readonly failed: ReactNode;
  /**
   * Draws the picture's shape in this colour. Only a picture whose bytes the page may read (one
   * served with CORS) can be tinted; any other is drawn as it is.
   */
  readonly tint?: string;
}

type PictureState =
  | { readonly kind: 'loading'; readonly progress?: number }
  | {
      readonly kind: 'ready';
      readonly source: PictureSource;
      readonly readable: boolean;
      readonly fromCache: boolean;
      readonly drawn: boolean;
    }
  | { readonly kind: 'failed' };

const loading: PictureState = { kind: 'loading' };

/** A picture from an address, through the platform's file cache. */
export function NetworkPicture({ url, width, height, style, placeholder, failed, tint }: NetworkPictureProps) {
  const loader = useServices().registry.get(networkImageLoaderKey);
  // Bumped to load again after a cached copy turned out not to be drawable.
  const [attempt, setAttempt] = useState(0);
  const load = `${attempt} ${url}`;
  // The state of one load; a state of an earlier load (another address) reads as loading.
  const [held, setHeld] = useState<{ readonly load: string; readonly state: PictureState }>({ load, state: loading });
  const state = held.load === load ? held.state : loading;
  const setState = (next: PictureState) => setHeld({ load, state: next });

  useEffect(() => {
    let current = true;
    let source: PictureSource | undefined;
    const settle = (next: PictureState) => current && setHeld({ load, state: next });
    loader
      .load(url, (progress) => settle({ kind: 'loading', progress }))
      .then(
        (image) => {
          if (!current) return;
          source = pictureSource(image);
          settle({
            kind: 'ready',
            source,
            readable: image.kind === 'bytes',
            fromCache: image.kind === 'bytes' && image.fromCache,
            drawn: false,
          });
        },
        () => settle({ kind: 'failed' }),
      );
    return () => {
      current = false;
      source?.release();
    };
  }, [loader, url, load]);

  if (state.kind === 'failed') return failed;
  const notDrawable = () => {
    if (state.kind !== 'ready') return;
    if (!state.fromCache) return setState({ kind: 'failed' });
    void loader.forget(url).then(() => setAttempt((n) => n + 1));
  };
  const tinted = tint !== undefined && state.kind === 'ready' && state.readable;
  return (
    <>
      {!(state.kind === 'ready' && state.drawn) && placeholder(state.kind === 'loading' ? state.progress : undefined)}
      {state.kind === 'ready' && (
        <img
          src={state.source.src}
          alt=""
          width={width}
          height={height}
          style={style}
          hidden={!state.drawn || tinted}
          onLoad={() => setState({ ...state, drawn: true })}
          onError={notDrawable}
        />
      )}
      {tinted && state.drawn && (
        <span
          className="network-picture-tinted"
          style={{
            ...style,
            display: 'inline-block',
            width,
            height,
            backgroundColor: tint,
            maskImage: `url("${state.source.src}")`,
            maskSize: 'contain',
            maskRepeat: 'no-repeat',
            maskPosition: 'center',
          }}
        />
      )}
    </>
  );
}
