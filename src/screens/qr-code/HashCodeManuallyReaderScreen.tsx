/*
 * Lets the user type a station's 6-digit code and opens that station. There is no submit step: the
 * sixth character starts the lookup, the form gives way to a loader, and the answer either
 * navigates to "Station" or brings the form back with an error. A counter ties each answer to the
 * check that asked for it, and leaving the screen advances it, so a late answer changes nothing.
 * Users without the code search permission get a refusal panel in place of the form.
 */
import { useFocusEffect } from "@react-navigation/native";
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";
import { View } from "react-native";
import { useSelector } from "react-redux";

import BaseText from "../../components/atoms/base-text";
import Input from "../../components/atoms/input";
import KeyboardAvoidForm from "../../components/atoms/keyboard-avoid-form";
import { withSocket } from "../../components/hocs/with-socket";
import type { SocketScreenProps } from "../../components/hocs/with-socket";
import BackNavigationAndroid from "../../components/molecules/back-navigation-android";
import NoAllowed from "../../components/molecules/no-allowed";
import PageLoader from "../../components/molecules/page-loader";
import TransactionSceneContainer from "../../components/molecules/transaction-scene-container";
import { useBackHeader } from "../../navigators/backHeader";
import { TITLE_BY_ID } from "../../services/socketTitles";
import type { RootState } from "../../store";
import type { PermissionEntry } from "../../store/types";
import { logger } from "../../utils/logger";
import { PERMISSIONS, isActionAllowed } from "../../utils/session/permissions";
import { failureText, lookUpStation, typedCodeQuery } from "./stationLookup";
import styles from "./styles";

const TITLE = "Inserir código manualmente";
const CODE_LENGTH = 6;
const UNKNOWN_CODE = "Código não existe";

type Props = SocketScreenProps & { navigation: Pick<NavigationProp<ParamListBase>, "navigate" | "goBack"> };

/**
 * One shared array, so the selector returns the same reference while there is no user. A fresh []
 * on each call would look like a change to useSelector and cause needless renders.
 */
const NO_PERMISSIONS: PermissionEntry[] = [];
const selectPermissions = (state: RootState) => state.auth.user?.permissions ?? NO_PERMISSIONS;

/** Route "HashCodeManuallyReader": a station found by its 6-digit code. */
function HashCodeManuallyReaderContent({ navigation, sendMessage }: Props) {
  const mayType = isActionAllowed(PERMISSIONS.CODE_STATION_SEARCH, useSelector(selectPermissions));
  // Held by the screen because the loader unmounts the input during a lookup; the typed digits are
  // there again when the form returns.
  const [code, setCode] = useState("");
  const [searching, setSearching] = useState(false);
  const [error, setError] = useState<string | false>(false);
  // only the answer to the newest check acts, and none once the screen has left the front
  const newestCheck = useRef(0);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useBackHeader(TITLE, goBack);
  // The cleanup runs when the screen loses focus or unmounts. Besides outdating the running check
  // it must end the search itself, since the dropped answer no longer will and the loader would
  // still be there on return. The empty dependency list matters: an unstable callback would run
  // the cleanup on the render that setSearching(true) causes and so cancel the lookup just
  // started.
  useFocusEffect(
    useCallback(
      () => () => {
        newestCheck.current += 1;
        setSearching(false);
        setError(false);
      },
      [],
    ),
  );

  const onChangeText = (text: string) => {
    setCode(text);
    // Shorter input asks nothing: "00000" stops here, "000004" goes on. An error already shown
    // stays while the text is edited.
    if (text.length !== CODE_LENGTH) return;
    const query = typedCodeQuery(text);
    // six characters that are not six digits name no station: nothing is asked
    if (!query) {
      setError(UNKNOWN_CODE);
      return;
    }
    // With the counter at 3 this check becomes 4. If the user leaves before the reply, the counter
    // moves to 5 and the reply holding 4 is ignored.
    newestCheck.current += 1;
    const check = newestCheck.current;
    setSearching(true);
    void lookUpStation(query).then((lookup) => {
      if (check !== newestCheck.current) return;
      setSearching(false);
      if (lookup.kind === "found") navigation.navigate("Station", { stationId: lookup.stationId });
      if (lookup.kind === "unknown") setError(UNKNOWN_CODE);
      // Tested apart from "found", so a lookup that carries both a station and a failure would
      // navigate and also report the failure.
      if (lookup.kind !== "unknown" && lookup.failure !== undefined) {
        logger.debugError("station not found by its code", lookup.failure);
        setError(failureText(lookup.failure));
      }
    });
  };

  return (
    <KeyboardAvoidForm>
      {searching ? (
        <PageLoader style={styles.fill} />
      ) : (
        <View style={styles.fill}>
          <BackNavigationAndroid navigation={navigation} title={TITLE} />
          <TransactionSceneContainer sendMessage={sendMessage} style={styles.codePage}>
            {mayType ? (
              <View style={styles.codeForm}>
                <BaseText isBold fontSize={18} lineHeight={24} style={styles.codeTitle}>
                  Insira o código de 6 dígitos
                </BaseText>
                <View testID="station-code">
                  <Input
                    value={code}
                    onChangeText={onChangeText}
                    keyboardType="numeric"
                    maxLength={CODE_LENGTH}
                    error={error ? UNKNOWN_CODE : undefined}
                    touched={Boolean(error)}
                    inputStyle={styles.codeInput}
                  />
                </View>
              </View>
            ) : (
              <NoAllowed message="Você não obteve permissão para encontrar estação por código numérico." />
            )}
          </TransactionSceneContainer>
        </View>
      )}
    </KeyboardAvoidForm>
  );
}

export const HashCodeManuallyReaderScreen = withSocket(HashCodeManuallyReaderContent, [TITLE_BY_ID]);

export default HashCodeManuallyReaderScreen;
