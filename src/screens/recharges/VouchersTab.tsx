/*
 * Lists the user's active vouchers and hosts the modal that activates a new one. Each time the tab
 * gains focus, `load` asks the service for the list, and the modal receives the same `load` so
 * that it can refresh the list without a focus change. Until the first request settles only the
 * spinner is drawn; after that, the length of the list picks between the empty state and the
 * cards.
 */
import { useIsFocused } from "@react-navigation/native";
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { useCallback, useEffect, useState } from "react";
import { ActivityIndicator, ScrollView, View } from "react-native";
import { useSelector } from "react-redux";

import TextButton from "../../components/atoms/text-button";
import ActiveVoucherCard from "../../components/molecules/active-voucher-card";
import EmptyState from "../../components/molecules/empty-state";
import SectionTitle from "../../components/molecules/section-title";
import ActivateVoucherModal from "../../components/organisms/activate-voucher-modal";
import { vouchersService } from "../../services/vouchersService";
import type { VoucherRecord } from "../../store/paymentRecords";
import { selectUser } from "../../store/selectors";
import { Colors } from "../../theme";
import styles from "./styles";

export type VouchersTabProps = {
  navigation: Pick<NavigationProp<ParamListBase>, "navigate">;
  showActivateVoucherModal?: boolean;
  backToScreen?: string | null;
  resetActivateModalParam: () => void;
};

/** The user's active vouchers, each with the way to its usage history, and their activation by code. */
export default function VouchersTab({
  navigation,
  showActivateVoucherModal = false,
  backToScreen,
  resetActivateModalParam,
}: VouchersTabProps) {
  const user = useSelector(selectUser);
  // both read once, when the tab is first shown
  const [userId] = useState(() => user.id ?? null);
  // A prop that turns true while the tab is already mounted does not open the modal. After the
  // first render only the button and `closeModal` change this value.
  const [modalVisible, setModalVisible] = useState(showActivateVoucherModal);
  const [vouchers, setVouchers] = useState<readonly VoucherRecord[]>([]);
  // Starts true, so the empty state is not shown before the first answer has come.
  const [isLoading, setLoading] = useState(true);
  const isFocused = useIsFocused();

  // `userId` never changes after the first render, so this function keeps its identity and the
  // effect below runs again only when focus changes.
  const load = useCallback(() => {
    // a failure keeps the list; either way the spinner ends and never comes back
    vouchersService
      .listActiveVouchers({ activationUserPk: userId })
      .then(setVouchers, () => undefined)
      .finally(() => setLoading(false));
  }, [userId]);

  // Losing focus also runs the effect but asks for nothing. On return the old cards stay on screen
  // until the new list replaces them.
  useEffect(() => {
    if (isFocused) load();
  }, [isFocused, load]);

  const closeModal = useCallback(() => {
    resetActivateModalParam();
    setModalVisible(false);
  }, [resetActivateModalParam]);

  // Stands after the last hook, because React needs the same hooks on every render. The modal is
  // not mounted during this phase, so one requested by the prop appears only once the first
  // request has settled.
  if (isLoading) {
    return <ActivityIndicator testID="vouchers-loading" size="large" color={Colors.PRIMARY} style={styles.spinner} />;
  }

  const activateButton = (
    <TextButton
      text="Ativar voucher"
      type="primary"
      isUppercase
      isBold
      fontSize={14}
      lineHeight={16}
      style={styles.mainButton}
      onPress={() => setModalVisible(true)}
    />
  );
  return (
    <View testID="vouchers-tab" style={styles.fill}>
      <ActivateVoucherModal
        visible={modalVisible}
        onClose={closeModal}
        backToScreen={backToScreen}
        getListVouchers={load}
      />
      {vouchers.length === 0 ? (
        <View style={styles.page}>
          <EmptyState text="Você não possui nenhum voucher ativo" style={styles.empty} />
          {activateButton}
        </View>
      ) : (
        <ScrollView testID="vouchers-list" style={styles.fill} contentContainerStyle={styles.vouchers}>
          {activateButton}
          <SectionTitle title="Vouchers" style={styles.vouchersTitle} />
          {vouchers.map((voucher) => (
            <ActiveVoucherCard
              key={`voucher-${voucher.voucher_pk}`}
              code={voucher.code}
              voucherType={voucher.kind}
              voucherKindValue={voucher.kind_value}
              dueDate={voucher.expire}
              usedVoucherUnitPk={voucher.voucher_unit_used_pk}
              onNavigateToVoucherDetails={() =>
                navigation.navigate("VoucherDetails", {
                  voucherCode: voucher.code,
                  voucherUnitPk: voucher.voucher_unit_used_pk,
                })
              }
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}
