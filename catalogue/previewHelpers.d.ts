// A file of the catalogue framework's preview that its package does not export: the resolver gives it
// this name (catalogue/frameworkChunks.js) for the catalogue's deferred import of it.
declare module "storybook/internal/preview-helpers" {
  export type Converter = { toHtml: (text: string) => string };
  export type PreviewHelpers = {
    require_ansi_to_html: () => new (options?: object) => Converter;
    resolveViewport: (...args: never[]) => unknown;
    toResolvedViewportDimensions: (...args: never[]) => unknown;
  };
  const helpers: PreviewHelpers;
  export = helpers;
}
