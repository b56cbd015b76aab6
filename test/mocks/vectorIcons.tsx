import { Text } from "react-native";

type GlyphProps = { name: string; size?: number; color?: string };

/** An icon-font glyph without its font (which loads asynchronously): its name, size and colour as the label and style. */
function Glyph({ name, size, color }: GlyphProps) {
  return <Text accessibilityLabel={name} style={{ fontSize: size, color }} />;
}

export const glyphIconModule = { __esModule: true, default: Glyph };
