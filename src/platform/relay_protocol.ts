/**
 * What the app's server and the browser's HTTP client agree on for the same-origin relay:
 * `GET /relay?url=<address>` answers with the address's status, type and body.
 */
export const relayPath = '/relay';
export const relayUrlParameter = 'url';
/**
 * Set by the player for media: a live stream never ends, so the relay's size limit, meant for
 * playlists and other documents, does not apply; the idle limit still does.
 */
export const relayStreamParameter = 'stream';

/** On every answer the relay gives, so the client can tell it from a static page. */
export const relayMarkerHeader = 'x-telvora-relay';
/** On answers where the relay itself failed (refused, unreachable, too slow, too large). */
export const relayErrorHeader = 'x-telvora-relay-error';
/** The address the body finally came from, after redirects. */
export const relayFinalUrlHeader = 'x-telvora-final-url';
export const relayHeaderPrefix = 'x-telvora-';
