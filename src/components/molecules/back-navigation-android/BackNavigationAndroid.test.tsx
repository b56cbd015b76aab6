/*
 * Checks the back bar on both platform branches: nothing on iOS, and elsewhere a back arrow with
 * an optional action. The platform helper is mocked with a getter over a shared flag, which a test
 * sets before rendering and a hook resets afterwards.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import BackNavigationAndroid from ".";

/**
 * The mock prefix is needed: Jest hoists the mock factory above the imports and rejects outside
 * variables without such a name.
 */
let mockIsIOS = false;
// the platform is read when drawing, so each test picks its own
jest.mock("../../../utils/helpers/platform", () =>
  Object.defineProperty({ ...jest.requireActual("../../../utils/helpers/platform"), __esModule: true }, "isIOS", {
    // A getter reads the flag at each access; a plain value would be fixed when the module is
    // first loaded.
    get: () => mockIsIOS,
  }),
);

const navigation = () => ({ goBack: jest.fn() });

describe("BackNavigationAndroid", () => {
  afterEach(() => {
    mockIsIOS = false;
  });

  it("draws nothing on iOS, whatever its inputs", () => {
    mockIsIOS = true;
    const { toJSON } = renderWithProviders(
      <BackNavigationAndroid navigation={navigation()} title="Filtros" onButtonAction={jest.fn()} />,
      { withNavigation: false },
    );
    expect(toJSON()).toBeNull();
  });

  it("goes back from the arrow and shows no action without onButtonAction", () => {
    const nav = navigation();
    renderWithProviders(<BackNavigationAndroid navigation={nav} title="Editar estação" />, { withNavigation: false });
    expect(screen.getByText("Editar estação")).toBeVisible();
    // The action would carry the same test ID as the arrow, so a count of one proves that it is
    // absent.
    expect(screen.getAllByTestId("button")).toHaveLength(1);
    fireEvent.press(screen.getByTestId("button"));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, "Save"],
    ["APLICAR", "APLICAR"],
  ])("with an action and text %p shows %p in upper case and runs the action", (text, shown) => {
    const onButtonAction = jest.fn();
    const nav = navigation();
    renderWithProviders(
      <BackNavigationAndroid
        navigation={nav}
        title="Filtros"
        onButtonAction={onButtonAction}
        textButtonAction={text}
      />,
      { withNavigation: false },
    );
    // Upper case comes from the style alone: the text in the tree stays "Save", which is why the
    // query finds it in that form.
    expect(screen.getByText(shown)).toHaveStyle({ textTransform: "uppercase" });
    fireEvent.press(screen.getByText(shown));
    expect(onButtonAction).toHaveBeenCalledTimes(1);
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});
