import type { Converter, PreviewHelpers } from "storybook/internal/preview-helpers";

import { deferredModule } from "./deferredModule";

// Helpers of the catalogue framework's preview for a browser page of its own: the converter of
// coloured console text for its web error display, and the viewport sizes of an embedded page. The
// catalogue draws through neither, yet the preview's module makes a converter when it loads, which
// builds tables of every HTML entity. The preview's import of the helpers gets this module, and the
// helpers come with the stories.
const helpers = deferredModule<PreviewHelpers>(
  () => import("storybook/internal/preview-helpers"),
  "the catalogue's preview helpers are used",
);

/** Once: fetches the helpers. */
export const loadPreviewHelpers = (): Promise<unknown> => helpers.load();

const { loaded } = helpers;

/** A converter that makes the framework's own the first time it converts. */
class LateConverter implements Converter {
  private converter?: Converter;
  constructor(private readonly options?: object) {}

  toHtml(text: string): string {
    const Real = loaded().require_ansi_to_html();
    this.converter ??= new Real(this.options);
    return this.converter.toHtml(text);
  }
}

// named as the framework's own module names them
export const require_ansi_to_html: PreviewHelpers["require_ansi_to_html"] = () => LateConverter;
export const resolveViewport: PreviewHelpers["resolveViewport"] = (...args) => loaded().resolveViewport(...args);
export const toResolvedViewportDimensions: PreviewHelpers["toResolvedViewportDimensions"] = (...args) =>
  loaded().toResolvedViewportDimensions(...args);
