/*
 * Draws the recharge history with its filters, or a notice in their place when access is not
 * allowed. It holds no state: the chosen status and ordering come in as props, each change goes
 * out through a callback, and the parent supplies the matching recharges and further pages.
 */
import { TouchableOpacity, View } from "react-native";

import { swipeOrdering } from "../../assets/icons";
import SVGIcon from "../../components/atoms/svg-icon";
import NoAllowed from "../../components/molecules/no-allowed";
import Picker from "../../components/molecules/picker";
import type { PickerItem } from "../../components/molecules/picker";
import RechargesList from "../../components/molecules/recharges-list";
import { ORDERING_ITEMS, PAYMENT_STATUS_ITEMS } from "../../constants/app";
import type { ListOption } from "../../constants/app";
import { t } from "../../i18n";
import type { RechargeRecord } from "../../store/types";
import styles from "./styles";

type Props = {
  allowed: boolean;
  recharges: readonly RechargeRecord[];
  isLoading: boolean;
  loadNextItems: () => void;
  ordering: ListOption<string>;
  /**
   * An option's value may be null, which translated turns into an empty string for the picker.
   */
  status: ListOption<string | null>;
  onOrdering: (value: unknown) => void;
  onStatus: (value: unknown) => void;
  onToggleDirection: () => void;
  onClickPayment: (item: RechargeRecord) => void;
  onClickFeedback: (item: RechargeRecord) => void;
};

// the picker shows labels as given: the options go to it translated
const translated = <V,>(option: ListOption<V>): PickerItem => ({
  id: option.id,
  label: t(option.label),
  value: option.value === null ? "" : (option.value as string),
});

/** The history tab: the status and ordering pickers, the direction toggle, and the paged list. */
export default function HistoryTab({
  allowed,
  recharges,
  isLoading,
  loadNextItems,
  ordering,
  status,
  onOrdering,
  onStatus,
  onToggleDirection,
  onClickPayment,
  onClickFeedback,
}: Props) {
  // Returns before any picker or list is drawn, so loadNextItems is not handed to a list in this
  // case.
  if (!allowed) {
    return (
      <View style={styles.noAllowed}>
        <NoAllowed message="Você não obteve permissão para visualizar histórico de recargas." />
      </View>
    );
  }
  // The status is looked up again by id because the picker's items no longer hold null: picking an
  // option whose value is null reaches onStatus as null, not as the empty string. An id that
  // matches no option gives undefined. Ordering values are plain strings, so those go out as the
  // picker returns them.
  return (
    <View style={styles.fill}>
      <View style={styles.historyHeader}>
        <Picker
          prompt={`${t("Pagamento")} :`}
          items={PAYMENT_STATUS_ITEMS.map(translated)}
          currentValue={translated(status)}
          onValueChange={(item) => onStatus(PAYMENT_STATUS_ITEMS.find((option) => option.id === item.id)?.value)}
          containerStyle={styles.picker}
        />
        <Picker
          prompt="Ordenar por:"
          items={ORDERING_ITEMS.map(translated)}
          currentValue={translated(ordering)}
          onValueChange={(item) => onOrdering(item.value)}
          containerStyle={styles.picker}
        />
        <TouchableOpacity
          testID="history-direction"
          accessibilityRole="button"
          style={styles.direction}
          onPress={onToggleDirection}
        >
          <SVGIcon icon={swipeOrdering} size={20} />
        </TouchableOpacity>
      </View>
      <RechargesList
        recharges={recharges}
        isLoading={isLoading}
        loadNextItems={loadNextItems}
        onClickPayment={onClickPayment}
        onClickFeedback={onClickFeedback}
      />
    </View>
  );
}
