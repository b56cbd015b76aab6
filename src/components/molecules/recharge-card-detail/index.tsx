/*
 * Draws one past recharge as a card. The record comes in through the props and the driver's
 * permissions come from the Redux store, so the card must stand under a store provider. Both are
 * weighed before drawing to decide which action buttons appear. Rating and paying are handed back
 * to the caller through callbacks, while the invoice button runs its own download and page steps
 * from here.
 */
import { Image, TouchableOpacity, View } from "react-native";
import { useSelector } from "react-redux";

import { bolt, clock, payment, recipt, star } from "../../../assets/icons";
import type { IconFunction } from "../../../assets/icons";
import { tenantLogo } from "../../../constants/app";
import { t } from "../../../i18n";
import type { RechargeRecord } from "../../../store/types";
import { selectPermissions } from "../../../store/selectors";
import { Colors } from "../../../theme";
import { getLocalTime } from "../../../utils/helpers/general";
import { amountColor, energyText, secondsParser } from "../../../utils/recharge";
import { PERMISSIONS, isActionAllowed } from "../../../utils/session/permissions";
import Badge from "../../atoms/badge";
import BaseText from "../../atoms/base-text";
import StarRating from "../../atoms/star-rating";
import SVGIcon from "../../atoms/svg-icon";
import { openInvoice } from "./invoice";
import { PaymentTypeIcons } from "./paymentIcons";
import styles, { STAR_SIZE, STAR_SPACING } from "./styles";

/**
 * Both callbacks are optional, and leaving one out hides its button. The feedback callback
 * receives the record but the payment callback receives nothing, so a caller with several cards
 * must bind the record itself, as the row of the recharges list does.
 */
export type RechargeCardDetailProps = {
  item: RechargeRecord;
  onClickOpenPayment?: () => void;
  onClickOpenFeedback?: (item: RechargeRecord) => void;
};

/**
 * The text is a translation key that goes through t here, so callers pass it untranslated. Every
 * action shares the same testID, which is why tests find a button by its text.
 */
function ActionButton({ icon, text, onPress }: { icon: IconFunction; text: string; onPress: () => void }) {
  return (
    <TouchableOpacity testID="button" accessibilityRole="button" style={styles.action} onPress={onPress}>
      <SVGIcon icon={icon} size={18} color={Colors.WHITE} />
      <BaseText isBold color={Colors.WHITE} style={styles.actionText}>
        {t(text)}
      </BaseText>
    </TouchableOpacity>
  );
}

/**
 * A record without an alias gets no mark. An alias with a known logo shows the image, and one
 * without a logo falls back to the alias as a text badge.
 */
function OperatorMark({ alias }: { alias: RechargeRecord["alias"] }) {
  if (!alias) return null;
  const logo = tenantLogo(alias);
  if (logo) return <Image testID="operator-logo" source={logo} style={styles.logo} resizeMode="contain" />;
  return <Badge>{alias}</Badge>;
}

/**
 * Zero stars counts as a rating, which a plain truthiness test would miss. The stars and the rate
 * button both depend on this check, so a card never shows the two together.
 */
const isUnrated = (stars: RechargeRecord["feedback_stars"]) => stars === null || stars === undefined;

/** One past recharge: station, rating, connector and start, measures, and its rate, pay and invoice actions. */
export default function RechargeCardDetail({ item, onClickOpenPayment, onClickOpenFeedback }: RechargeCardDetailProps) {
  const permissions = useSelector(selectPermissions);
  // All three must hold: a handler, no rating yet and the feedback permission. A record with
  // feedback_stars 4 gives false even when the handler and the permission are there.
  const mayRate =
    onClickOpenFeedback !== undefined &&
    isUnrated(item.feedback_stars) &&
    isActionAllowed(PERMISSIONS.TRANSACTION_FEEDBACK, permissions);
  // null means nothing to pay, true paid
  const mayPay =
    onClickOpenPayment !== undefined && item.is_paid !== null && item.is_paid !== undefined && item.is_paid !== true;

  // Empty strings count as missing here: a blank station name gets the placeholder text, a blank
  // income hides the amount and a blank nfe_url hides the invoice button. For a record with
  // is_paid false, no stars and nfe_url null, a permitted driver with both handlers sees the rate
  // and pay buttons but no invoice button.
  return (
    <View testID={`recharge-card-${item.id}`} style={styles.card}>
      <View style={styles.titleRow}>
        <BaseText isBold style={styles.title}>
          {item.station_name || t("Estação sem nome")}
        </BaseText>
        <OperatorMark alias={item.alias} />
      </View>
      {isUnrated(item.feedback_stars) ? null : (
        <StarRating
          initialValue={Number(item.feedback_stars)}
          size={STAR_SIZE}
          spacing={STAR_SPACING}
          color={Colors.SECONDARY}
          style={styles.stars}
        />
      )}
      <View style={styles.connectorRow}>
        <BaseText lineHeight={20}>{` ${item.connector_name ?? ""}`}</BaseText>
        <View style={styles.date}>
          <View style={styles.dot} />
          <BaseText fontSize={12} color={Colors.GRAY_DARK_1}>
            {getLocalTime(item.start_date)}
          </BaseText>
        </View>
      </View>
      <View style={styles.measures}>
        <View style={styles.measure}>
          <SVGIcon icon={bolt} size={18} />
          <BaseText fontSize={12} style={styles.measureText}>
            {energyText(item.energy_human_readable)}
          </BaseText>
        </View>
        <View style={styles.measure}>
          <SVGIcon icon={clock} size={18} />
          <BaseText fontSize={12} style={styles.measureText}>
            {secondsParser(item.duration)}
          </BaseText>
        </View>
        <PaymentTypeIcons record={item} />
        {item.income_human_readable ? (
          <View style={styles.measure}>
            <SVGIcon icon={payment} size={18} />
            <BaseText testID="recharge-amount" fontSize={12} color={amountColor(item)} style={styles.measureText}>
              {item.income_human_readable}
            </BaseText>
          </View>
        ) : null}
      </View>
      {mayRate ? <ActionButton icon={star} text="AVALIAR" onPress={() => onClickOpenFeedback(item)} /> : null}
      {mayPay ? <ActionButton icon={payment} text="PAGAR" onPress={() => onClickOpenPayment()} /> : null}
      {item.nfe_url ? <ActionButton icon={recipt} text="NOTA FISCAL" onPress={() => void openInvoice(item)} /> : null}
    </View>
  );
}
