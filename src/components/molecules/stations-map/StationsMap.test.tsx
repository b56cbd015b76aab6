/*
 * Checks that the phone map passes a region change on to its caller when it has a real size, and
 * keeps it to itself when laid out at 1 x 1.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import StationsMap from ".";

const REGION = { latitude: -27.5976, longitude: -48.5197, latitudeDelta: 0.1, longitudeDelta: 0.1 };
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe("StationsMap", () => {
  it.each([
    ["shown", 400, 800, 1],
    ["hidden behind the list at 1 x 1", 1, 1, 0],
  ])("reports a region change when %s", (_case, width, height, calls) => {
    const onRegionChangeComplete = jest.fn();
    render(<StationsMap region={REGION} onRegionChangeComplete={onRegionChangeComplete} />);
    const map = screen.getByTestId("map-view");
    fireEvent(map, "layout", layout(width, height));
    // Drops whatever mounting and layout may have reported, so the count below covers the region
    // change alone.
    onRegionChangeComplete.mockClear();
    fireEvent(map, "regionChangeComplete", { ...REGION, latitude: -27.6 });
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(calls);
  });
});
