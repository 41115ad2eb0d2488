import type {
  HlsConfig,
  Loader,
  LoaderCallbacks,
  LoaderConfiguration,
  LoaderContext,
} from 'hls.js';
import { relayFinalUrlHeader } from '../relay_protocol.ts';
import type { RelayRouting } from './relay_routing.ts';

type LoaderClass = new (config: HlsConfig) => Loader<LoaderContext>;

/** What hls.js hands back as network details: the XMLHttpRequest, or a fetch Response. */
function finalUrlOf(details: unknown): string | null {
  if (typeof details !== 'object' || details === null) return null;
  const xhr = details as Partial<Pick<XMLHttpRequest, 'getResponseHeader'>>;
  if (typeof xhr.getResponseHeader === 'function')
    return xhr.getResponseHeader(relayFinalUrlHeader);
  const response = details as Partial<Pick<Response, 'headers'>>;
  return response.headers?.get(relayFinalUrlHeader) ?? null;
}

/**
 * Wraps hls.js's own loader: requests go through the relay where the routing says so (or
 * once a direct one failed with status 0, the way a missing CORS header fails), while
 * hls.js keeps seeing the original addresses, so relative segment and key addresses still
 * resolve against the playlist's own location.
 */
export function relayingLoader(Base: LoaderClass, routing: RelayRouting): LoaderClass {
  return class RelayingLoader implements Loader<LoaderContext> {
    private inner: Loader<LoaderContext>;

    constructor(private readonly hlsConfig: HlsConfig) {
      this.inner = new Base(hlsConfig);
    }

    get context(): LoaderContext | null {
      return this.inner.context;
    }

    get stats() {
      return this.inner.stats;
    }

    destroy(): void {
      this.inner.destroy();
    }

    abort(): void {
      this.inner.abort();
    }

    getCacheAge(): number | null {
      return this.inner.getCacheAge?.() ?? null;
    }

    getResponseHeader(name: string): string | null {
      return this.inner.getResponseHeader?.(name) ?? null;
    }

    load(
      context: LoaderContext,
      config: LoaderConfiguration,
      callbacks: LoaderCallbacks<LoaderContext>,
    ): void {
      const original = context.url;
      const attempt = (viaRelay: boolean): void => {
        context.url = viaRelay ? routing.relayUrl(original) : original;
        this.inner.load(context, config, {
          ...callbacks,
          onSuccess: (response, stats, ctx, details) => {
            context.url = original;
            if (viaRelay) response.url = finalUrlOf(details) ?? original;
            callbacks.onSuccess(response, stats, ctx, details);
          },
          onError: (error, ctx, details, stats) => {
            if (!viaRelay && error.code === 0 && routing.canRelay(original)) {
              routing.remember(original);
              // hls.js loaders serve one request each.
              this.inner.destroy();
              this.inner = new Base(this.hlsConfig);
              attempt(true);
              return;
            }
            context.url = original;
            callbacks.onError(error, ctx, details, stats);
          },
          onTimeout: (stats, ctx, details) => {
            context.url = original;
            callbacks.onTimeout(stats, ctx, details);
          },
        });
      };
      attempt(routing.shouldRelay(original));
    }
  };
}
