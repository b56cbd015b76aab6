/*
 * Runs the rating screen inside a real stack navigator and the app's store, against a platform
 * double that records requests. Each test signs the driver in, opens the screen from a previous
 * one, and then reads the outcome from the screen, from the recorded posts or from the double's
 * own state. Seeing "previous-screen" again is the proof that the screen went back.
 */
import { createStackNavigator } from "@react-navigation/stack";
import { act, configure, fireEvent, screen, waitFor } from "@testing-library/react-native";
import BaseText from "../../components/atoms/base-text";

import { appPlatformFor } from "../../../test/mocks/platformDouble";
import { renderWithProviders } from "../../../test/renderWithProviders";
import { rechargeFixture } from "../../components/molecules/recharge-card-detail/fixtures";
import { getStore } from "../../store";
import RechargeFeedbackScreen, { FAILURE_MESSAGE, FEEDBACK_MAX_LENGTH, NO_STARS_MESSAGE } from ".";

const DRIVER = 1;
// an unrated recharge of the seeded driver, with its invoice page
const RECHARGE = rechargeFixture({ id: 1002, feedback_stars: null, nfe_url: "https://nfe.example/1002" });

// the double answers over loopback: on a busy machine an answer may take longer than the default second
configure({ asyncUtilTimeout: 10000 });

const platform = appPlatformFor(DRIVER);

const Stack = createStackNavigator();
/**
 * The rating is opened by a press here rather than as the first route, because goBack needs a
 * screen beneath it.
 */
const Previous = ({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) => (
  <BaseText onPress={() => navigation.navigate("RechargeFeedback", { transactionItem: RECHARGE })}>
    previous-screen
  </BaseText>
);

/**
 * Signing in comes before rendering, so the first render already finds the user and the
 * permissions in the store. The void makes the callback return undefined, which keeps act
 * synchronous.
 */
function openRating(permissions = [{ action: "full_app", status: true }]) {
  act(() => void platform().signInAs(DRIVER, permissions));
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Previous" component={Previous} />
      <Stack.Screen name="RechargeFeedback" component={RechargeFeedbackScreen} />
    </Stack.Navigator>,
    { store: getStore() },
  );
  fireEvent.press(screen.getByText("previous-screen"));
}

const feedbackPosts = () =>
  platform()
    .rest()
    .filter((r) => r.path === "transaction-feedback/");

describe("RechargeFeedbackScreen", () => {
  it("shows the recharge with its invoice but neither rate nor pay", async () => {
    openRating();
    expect(await screen.findByText("NOTA FISCAL")).toBeTruthy();
    // The single match is the form's own button, so the recharge card adds no second one.
    expect(screen.getAllByText("AVALIAR")).toHaveLength(1);
    expect(screen.queryByText("PAGAR")).toBeNull();
  });

  it("asks for a star before sending anything", async () => {
    openRating();
    fireEvent.press(await screen.findByText("AVALIAR"));
    expect(await screen.findByText(NO_STARS_MESSAGE)).toBeTruthy();
    // With no star chosen, send returns before it calls the service.
    expect(feedbackPosts()).toEqual([]);
  });

  it("sends four stars without a comment for the recharge and the user, then goes back", async () => {
    openRating();
    fireEvent.press(await screen.findByTestId("star-4"));
    fireEvent.press(screen.getByText("AVALIAR"));
    expect(await screen.findByText("previous-screen")).toBeTruthy();
    expect(feedbackPosts()).toMatchObject([
      { method: "POST", body: { stars: 4, feedback: "", transactionPk: 1002, userPk: DRIVER } },
    ]);
    // The post alone would not show that the rating was stored, so the double's record is read
    // too.
    expect(platform().double.state.world.recharges.find((r) => r.id === 1002)?.feedback_stars).toBe(4);
  });

  it("takes at most 500 characters of comment", async () => {
    openRating();
    expect(await screen.findByPlaceholderText("Justificativa")).toHaveProp("maxLength", FEEDBACK_MAX_LENGTH);
  });

  it("after a refusal shows the alert and keeps the entries for a second try", async () => {
    // This fault answers the rating request with status 500 until the list is emptied below.
    platform().double.state.faults.push({ path: "transaction-feedback/", status: 500 });
    openRating();
    fireEvent.press(await screen.findByTestId("star-2"));
    fireEvent.changeText(screen.getByPlaceholderText("Justificativa"), "Demorou a iniciar");
    fireEvent.press(screen.getByText("AVALIAR"));
    expect(await screen.findByText(FAILURE_MESSAGE)).toBeTruthy();
    // The alert's button only closes it and sends nothing, which is why "AVALIAR" is pressed
    // again.
    fireEvent.press(screen.getByText("Tentar novamente"));
    platform().double.state.faults = [];
    fireEvent.press(screen.getByText("AVALIAR"));
    expect(await screen.findByText("previous-screen")).toBeTruthy();
    await waitFor(() => expect(feedbackPosts()).toHaveLength(2));
    // Equal bodies show that neither the stars nor the comment were reset by the failure.
    expect(feedbackPosts().map((r) => r.body)).toEqual([
      { stars: 2, feedback: "Demorou a iniciar", transactionPk: 1002, userPk: DRIVER },
      { stars: 2, feedback: "Demorou a iniciar", transactionPk: 1002, userPk: DRIVER },
    ]);
  });

  it("with transaction_feedback but not profile_editing shows only the notice", async () => {
    // This list replaces the default full_app entry, which is what lets the other tests through.
    openRating([{ action: "transaction_feedback", status: true }]);
    expect(await screen.findByText("Você não obteve permissão para editar seu usuário.")).toBeTruthy();
    expect(screen.queryByText("AVALIAR")).toBeNull();
  });
});
