import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { imageSource } from './image_source.ts';

export interface NetworkImageProps {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly alt: string;
  /** The box the picture fills; sized by the caller, so nothing shifts when it arrives. */
  readonly style?: CSSProperties;
  readonly fit?: CSSProperties['objectFit'];
  /** Shown in place of a picture that cannot be loaded; nothing when absent. */
  readonly errorWidget?: ReactNode;
}

let fadeDeclared = false;
/**
 * The fade's keyframes, put in the page once: a style element in every picture restyled the
 * whole page each time a row of a long list came in.
 */
function declareFade() {
  if (fadeDeclared) return;
  fadeDeclared = true;
  const style = document.createElement('style');
  style.textContent = '@keyframes network-image-fade{from{opacity:0}to{opacity:1}}';
  document.head.append(style);
}

/**
 * A picture fetched with its own headers (an `<img>` cannot send them) and shown from an
 * object URL, fading in over 10 ms. It starts loading when it nears the viewport.
 */
export function NetworkImage(props: NetworkImageProps) {
  const { url } = props;
  const boxRef = useRef<HTMLDivElement | null>(null);
  // Once near the viewport a picture stays so: a new address then loads at once.
  const near = useRef(typeof IntersectionObserver === 'undefined');
  const [shown, setShown] = useState<{ for: string; objectUrl?: string; failed?: boolean }>();
  const headerKey = JSON.stringify(props.headers);

  // The load starts from the observer itself and only its outcome is state: a row of a long
  // list then draws once more when its picture is in, not once when near and again when in.
  useEffect(() => {
    const abort = new AbortController();
    let made: string | undefined;
    const load = () => {
      near.current = true;
      imageSource()
        .load(url, JSON.parse(headerKey) as Record<string, string>, abort.signal)
        .then((blob) => {
          if (abort.signal.aborted) return;
          made = URL.createObjectURL(blob);
          declareFade();
          setShown({ for: url, objectUrl: made });
        })
        .catch(() => {
          if (!abort.signal.aborted) setShown({ for: url, failed: true });
        });
    };
    let observer: IntersectionObserver | undefined;
    const box = boxRef.current;
    if (near.current || !box) load();
    else {
      observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((e) => e.isIntersecting)) {
            observer?.disconnect();
            load();
          }
        },
        { rootMargin: '300px' },
      );
      observer.observe(box);
    }
    return () => {
      observer?.disconnect();
      abort.abort();
      if (made) URL.revokeObjectURL(made);
    };
  }, [url, headerKey]);

  const current = shown?.for === url ? shown : undefined;
  const objectUrl = current?.objectUrl;
  const failed = current?.failed === true;
  return (
    <div ref={boxRef} data-network-image={url} style={{ overflow: 'hidden', ...props.style }}>
      {failed
        ? props.errorWidget
        : objectUrl && (
            <img
              src={objectUrl}
              alt={props.alt}
              // Decoded beside the page's work, not in the frame that shows it.
              decoding="async"
              data-loaded=""
              style={{
                width: '100%',
                height: '100%',
                objectFit: props.fit ?? 'cover',
                display: 'block',
                animation: 'network-image-fade 10ms ease-in',
              }}
            />
          )}
    </div>
  );
}
