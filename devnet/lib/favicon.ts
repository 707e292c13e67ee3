/**
 * The devnet pages' icon, inline in each page so that no browser asks the
 * server for /favicon.ico: the network's red tile with its initial.
 */
const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">' +
  '<rect width="32" height="32" rx="8" fill="#ee2737"/>' +
  '<text x="16" y="22.5" font-family="system-ui,sans-serif" font-size="18" font-weight="700" ' +
  'fill="#fff" text-anchor="middle">O</text></svg>';

export const FAVICON_LINK = `<link rel="icon" href="data:image/svg+xml,${encodeURIComponent(SVG)}">`;
