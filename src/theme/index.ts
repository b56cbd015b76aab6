/*
 * Gathers the theme under three namespaces, so callers write `Mixins.scaleSize(8)`.
 */
import * as Colors from "./colors";
import * as Mixins from "./mixins";
import * as Typography from "./typography";

export { Colors, Mixins, Typography };
