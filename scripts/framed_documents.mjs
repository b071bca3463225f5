// Any document of this origin that a frame asks for runs no script, whatever the
// frame allows: a page of another origin in the web view may link or redirect to
// one of ours, and with scripts and our origin it could reach the application.
const FRAME_DESTINATIONS = new Set(['iframe', 'frame', 'object', 'embed']);

/** The headers that keep a framed document of ours script-free; none for other requests. */
export function framedDocumentHeaders(requestHeaders) {
  return FRAME_DESTINATIONS.has(requestHeaders['sec-fetch-dest'])
    ? { 'Content-Security-Policy': 'sandbox allow-same-origin' }
    : {};
}
