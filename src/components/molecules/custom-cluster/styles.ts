/*
 * Fixed part of the bubble's look; diameters and colours come from the component. The ring's
 * border must stay the `BUBBLE_RING` that `bubbleWidth` adds twice, or the halo would no longer
 * fill the space inside it.
 */
import { StyleSheet } from "react-native";

import { BUBBLE_RING } from "./bubble";

export default StyleSheet.create({
  ring: {
    alignItems: "center",
    justifyContent: "center",
    borderWidth: BUBBLE_RING,
    borderColor: "rgba(255, 255, 255, 0.5)",
  },
  halo: { position: "absolute", opacity: 0.5 },
  disc: { alignItems: "center", justifyContent: "center" },
  count: { fontWeight: "bold" },
});
