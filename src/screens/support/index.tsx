/*
 * Shows the ways to reach support and a list of questions of which one at most is open. The
 * channels are requested on mount, and supportOptions turns whatever has arrived into cards, so
 * the screen is usable before the reply and after a failed one. A pressed card goes through `run`,
 * which navigates or opens a link and turns any failure into a toast.
 */
import Feather from "@expo/vector-icons/Feather";
import type { ComponentProps } from "react";
import { useEffect, useState } from "react";
import { Linking, ScrollView, TouchableOpacity, View } from "react-native";

import BaseText from "../../components/atoms/base-text";
import Accordion from "../../components/molecules/accordion";
import BackNavigationAndroid from "../../components/molecules/back-navigation-android";
import { toast } from "../../components/molecules/toast";
import { APP_DISPLAY_NAME } from "../../constants/version";
import { ACCORDION_SUPPORT_ITEMS } from "../../constants/support";
import { t } from "../../i18n";
import { useBackHeader } from "../../navigators/backHeader";
import { tenantsService } from "../../services/tenantsService";
import { Colors } from "../../theme";
import { logger } from "../../utils/logger";
import { recordOf } from "../../utils/normalizers/read";
import { isWebLink, LINK_FAILURE, supportInfoOf, supportOptions, telLink, toggledQuestion } from "./supportRules";
import type { SupportInfo, SupportOption, SupportOptionKey } from "./supportRules";
import styles from "./styles";

/**
 * The params are an open object that may be missing, so they are read through recordOf and not by
 * type.
 */
type Props = {
  navigation: { navigate: (route: string, params?: object) => void; goBack: () => void };
  route: { params?: object };
};

/**
 * Typed over every option key, so a new kind of option does not compile until it has an icon.
 */
const ICONS: Readonly<Record<SupportOptionKey, ComponentProps<typeof Feather>["name"]>> = {
  tickets: "at-sign",
  chat: "message-circle",
  phone: "phone",
};

/**
 * The form of the link is tested first, so the system is not even asked about one that is no web
 * link. Either refusal throws LINK_FAILURE, whose text the caller shows to the user.
 */
async function openLink(link: string): Promise<void> {
  if (!isWebLink(link) || !(await Linking.canOpenURL(link))) throw new Error(LINK_FAILURE);
  await Linking.openURL(link);
}

/**
 * The title is a text key and gets translated; the subtitle is shown as it comes, since it can be
 * data such as a phone number.
 */
function OptionCard({ option, onPress }: { option: SupportOption; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} testID={`support-${option.key}`}>
      <View style={styles.iconBox}>
        <Feather name={ICONS[option.key]} size={20} color={Colors.PRIMARY} />
      </View>
      <View style={styles.cardText}>
        <BaseText fontSize={14} lineHeight={20} color={Colors.GRAY_DARK_1}>
          {t(option.title)}
        </BaseText>
        <BaseText fontSize={14} lineHeight={20} color={Colors.PRIMARY} isBold>
          {option.subtitle}
        </BaseText>
      </View>
      <Feather name="chevron-right" size={20} color={Colors.GRAY_DARK_1} />
    </TouchableOpacity>
  );
}

/** Route "Support": the contact form, the tenant's chat and help line, and the frequent questions. */
export default function SupportScreen({ navigation, route }: Props) {
  const [info, setInfo] = useState<SupportInfo>();
  // Undefined means that all questions are closed. Index 0 is a real question, so compare with ===
  // and do not test for truth.
  const [openQuestion, setOpenQuestion] = useState<number>();
  useBackHeader("Suporte", navigation.goBack);

  useEffect(() => {
    // Cleared on unmount, so a late reply does not set state on a screen that is gone. A failed
    // request is only logged and leaves `info` undefined.
    let shown = true;
    tenantsService
      .getSupportInfos()
      .then((reply) => {
        if (shown) setInfo(supportInfoOf(reply.data));
      })
      .catch((error: unknown) => logger.debugError("support channels not loaded", error));
    return () => {
      shown = false;
    };
  }, []);

  // Tickets work without `info`; the other two do nothing if their value is missing. The phone
  // skips openLink because a tel: link is not a web link and would be refused there.
  const run = (key: SupportOptionKey) => {
    const { stationId, stationName, stationPhoto, stationUniqueHash } = recordOf(route.params);
    // Being async, it turns even a synchronous throw from navigate or telLink into a rejection, so
    // the one catch below covers every branch.
    const action = async () => {
      if (key === "tickets")
        navigation.navigate("ContactUs", { stationId, stationName, stationPhoto, stationUniqueHash });
      else if (key === "phone" && info?.sac_number) await Linking.openURL(telLink(info.sac_number));
      else if (key === "chat" && info?.chatbot_link) await openLink(info.chatbot_link);
    };
    // An error with a message shows that message, translated; an empty message or a thrown value
    // that is no Error falls back to LINK_FAILURE.
    action().catch((error: unknown) => {
      logger.debugError("support channel not opened", error);
      toast({ message: t(error instanceof Error && error.message ? error.message : LINK_FAILURE) });
    });
  };

  return (
    <View style={styles.scene} testID="support-screen">
      <BackNavigationAndroid navigation={navigation} title="Suporte" />
      <ScrollView contentContainerStyle={styles.content} testID="support-scroll">
        {supportOptions(info, APP_DISPLAY_NAME).map((option) => (
          <OptionCard key={option.key} option={option} onPress={() => run(option.key)} />
        ))}
        <BaseText fontSize={16} lineHeight={24} isBold color={Colors.BLACK} style={styles.questions}>
          {t("Perguntas frequentes")}
        </BaseText>
        {ACCORDION_SUPPORT_ITEMS.map((item, index) => (
          <Accordion
            key={item.title}
            value={item}
            index={index}
            isOpened={openQuestion === index}
            toggleAccordion={(tapped) => setOpenQuestion((open) => toggledQuestion(open, tapped))}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export { SupportScreen };
