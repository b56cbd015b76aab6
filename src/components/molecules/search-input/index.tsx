/*
 * Draws a text field whose value belongs to the parent: typing and clearing both go out through
 * the same callback, and the display changes once the parent passes the new text back. Any
 * non-empty text, even a single space, swaps the picture for the clear mark.
 */
import { Image, View } from "react-native";
import type { ViewStyle } from "react-native";

import CloseButton from "../../atoms/close-button";
import Input from "../../atoms/input";
import type { PROP_TYPES_STYLE } from "../../propTypes";
import styles from "./styles";

/**
 * A missing search counts as an empty string, so the input still receives a value.
 */
type Props = { search?: string; onSearchChange: (search: string) => void; style?: PROP_TYPES_STYLE<ViewStyle> };

/** A search field with a clear mark while it holds text, and the search picture otherwise. */
export default function SearchInput({ search = "", onSearchChange, style }: Props) {
  return (
    <View style={style}>
      <Input
        placeholder="Pesquisar"
        value={search}
        onChangeText={(text) => onSearchChange(text)}
        containerStyle={styles.field}
        style={styles.row}
      />
      <View style={styles.mark}>
        {search ? (
          <CloseButton onPress={() => onSearchChange("")} />
        ) : (
          <Image
            testID="search-icon"
            source={require("../../../assets/images/search-icon.png")}
            style={styles.icon}
            resizeMode="contain"
          />
        )}
      </View>
    </View>
  );
}
