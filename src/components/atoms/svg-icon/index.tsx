import { SvgXml } from "react-native-svg";

import type { IconFunction } from "../../../assets/icons";
import { PRIMARY } from "../../../theme/colors";
import { scaleSize } from "../../../theme/mixins";

export * from "../../../assets/icons";

export type SVGIconProps = {
  /** The icon to draw. */
  icon: IconFunction;
  /** Side of the square before scaling. */
  size: number;
  /** Handed to the icon; fixed-colour icons ignore it. */
  color?: string;
};

/**
 * Draws an icon in a square of scaleSize(size): the square's sides replace the
 * document's own width and height, and the view box is fitted in, centred, aspect kept.
 */
export default function SVGIcon({ icon, size, color = PRIMARY }: SVGIconProps) {
  const side = scaleSize(size);
  return <SvgXml xml={icon(color)} width={side} height={side} preserveAspectRatio="xMidYMid meet" />;
}

export { SVGIcon };
