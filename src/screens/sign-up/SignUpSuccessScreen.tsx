/*
 * Closes the sign-up flow with a choice of two exits. Registering a car navigates to its route and
 * leaves the auth state alone, so the account still counts as unfinished. Going to the map
 * dispatches finishSignup and makes no navigation call of its own; what is shown next is left to
 * whatever follows the auth state in the store.
 */
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { Image, View } from "react-native";
import { useDispatch } from "react-redux";

import BaseText from "../../components/atoms/base-text";
import TextButton from "../../components/atoms/text-button";
import { t } from "../../i18n";
import { finishSignup } from "../../store/actions/authActions";
import type { AppDispatch } from "../../store";
import styles from "./styles";

/**
 * Asks for navigate alone, so an object with just that method is enough to render the screen.
 */
type Props = { navigation: Pick<NavigationProp<ParamListBase>, "navigate"> };

/** Route "SignUpSuccess": register a car first, or finish sign-up and go to the map. */
export default function SignUpSuccessScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <View style={[styles.scene, styles.centred]} testID="sign-up-success-screen">
      <Image source={require("../../assets/images/sign-up-success.png")} style={styles.picture} />
      <BaseText isBold style={styles.centredText}>
        {t("Cadastro efetuado com sucesso!")}
      </BaseText>
      <BaseText style={[styles.centredText, styles.subtitle]}>
        {t("Vá para o mapa para encontrar a estação mais perto de você.")}
      </BaseText>
      <TextButton
        text="Cadastrar carro"
        type="primary"
        isUppercase
        fontSize={12}
        style={styles.wide}
        onPress={() => navigation.navigate("AddCar")}
      />
      <TextButton
        text="ir para o mapa"
        type="inverted"
        isUppercase
        fontSize={12}
        style={styles.wide}
        onPress={() => dispatch(finishSignup())}
      />
    </View>
  );
}
