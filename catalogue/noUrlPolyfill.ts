// The catalogue framework sets up a URL polyfill only where the platform has no URL of its own, which
// a browser always has: in the web build its require of the polyfill gets this module.
export function setupURLPolyfill(): void {}
