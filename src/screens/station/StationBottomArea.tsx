/*
 * Draws the voucher strip and the bar of recharge buttons on the station page. The strip gets a
 * ready list that mixes voucher records with one fixed activation entry, told apart by identity.
 * Selection belongs to the parent, which passes it back as selectedVoucher, while the strip keeps
 * only the index of the highlighted dot, moved by the list's viewability reports. The bar holds no
 * state and just forwards presses.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { FlatList, View } from "react-native";
import type { ViewToken } from "react-native";

import ReserveButton from "../../components/atoms/reserve-button";
import BaseText from "../../components/atoms/base-text";
import NativeButton from "../../components/atoms/native-button";
import RechargeButton from "../../components/molecules/recharge-button";
import StationVoucherCard from "../../components/molecules/station-voucher-card";
import { t } from "../../i18n";
import type { VoucherRecord } from "../../store/paymentRecords";
import { Colors } from "../../theme";
import { ACTIVATE_VOUCHER_ENTRY } from "./stationRules";
import type { VoucherEntry } from "./stationRules";
import styles, { VOUCHER_HOLDER } from "./styles";

// an entry is in view when 95 % of it shows; reports begin with the user's first touch
const VIEWABILITY = { itemVisiblePercentThreshold: 95, waitForInteraction: true };

/**
 * Compares by reference, so the activation entry has to be the ACTIVATE_VOUCHER_ENTRY object
 * itself; a copy would be drawn as a voucher. The type guard lets the other branch read voucher
 * fields.
 */
const isButton = (entry: VoucherEntry): entry is typeof ACTIVATE_VOUCHER_ENTRY => entry === ACTIVATE_VOUCHER_ENTRY;
/**
 * Serves both the list rows and the dots. The prefix keeps voucher keys apart from the button's: a
 * voucher_pk of 7 gives "voucher-7".
 */
const keyOf = (entry: VoucherEntry) => (isButton(entry) ? "activate-voucher" : `voucher-${entry.voucher_pk}`);

type StripProps = {
  entries: VoucherEntry[];
  /** The store's vouchers: a new list scrolls the strip back to its start. */
  vouchers: unknown;
  /**
   * Null when nothing is selected. Cards compare voucher_pk, so this need not be the same object
   * as the one in entries.
   */
  selectedVoucher: VoucherRecord | null;
  onSelect: (voucher: VoucherRecord) => void;
  onActivate: () => void;
};

/** The station's vouchers in a row, the activation button last, with dots while there is more than it. */
export function VoucherStrip({ entries, vouchers, selectedVoucher, onSelect, onActivate }: StripProps) {
  const list = useRef<FlatList<VoucherEntry>>(null);
  const [highlighted, setHighlighted] = useState(0);
  // A lone entry is taken to be the activation button, which then gets its own styles and no dots
  // below it.
  const onlyButton = entries.length === 1;

  // Depends on the store's list and not on entries, so a re-render with the same vouchers leaves
  // the user's scroll position alone. It also runs once after mounting.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [vouchers]);

  // the list keeps the first handler it is given
  const onViewableItemsChanged = useRef(({ changed }: { changed: ViewToken[] }) => {
    // The index can be null, or missing when the report is empty, so the dot moves only for a
    // number. Checking the type keeps index 0 valid, which a truthiness test would reject.
    const first = changed[0]?.index;
    if (typeof first === "number") setHighlighted(first);
  }).current;

  // Rebuilt when the selection changes, and selectedVoucher is passed as extraData too, because
  // the list would otherwise see the same entries and could keep showing the old selection.
  const renderItem = useCallback(
    ({ item }: { item: VoucherEntry }) =>
      isButton(item) ? (
        <NativeButton onPress={onActivate} accessibilityRole="button">
          <View style={[styles.activateVoucher, onlyButton && styles.activateVoucherAlone]}>
            <BaseText isBold color={Colors.PRIMARY}>
              {t(item.title)}
            </BaseText>
          </View>
        </NativeButton>
      ) : (
        <StationVoucherCard
          code={item.code}
          voucherType={item.kind}
          voucherKindValue={item.kind_value}
          selected={item.voucher_pk === selectedVoucher?.voucher_pk}
          iconColor={Colors.PRIMARY}
          iconContainerStyle={VOUCHER_HOLDER}
          onSelectedVoucher={() => onSelect(item)}
        />
      ),
    [onActivate, onSelect, onlyButton, selectedVoucher],
  );

  return (
    <View testID="voucher-strip" style={styles.strip}>
      <FlatList
        ref={list}
        horizontal
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={selectedVoucher}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.stripContent, onlyButton && styles.stripContentAlone]}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      {entries.length > 1 ? (
        <View style={styles.dots}>
          {entries.map((entry, index) => (
            <View
              key={keyOf(entry)}
              testID="voucher-dot"
              accessibilityState={{ selected: index === highlighted }}
              style={[styles.dot, index === highlighted ? styles.dotHighlighted : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * hasReservation controls only the reserve button; the start button is drawn either way.
 */
type BarProps = { hasReservation: boolean; onReserve: () => void; onStart: () => void };

/** The reserve button (where the station takes reservations) and the start button. */
export function RechargeBar({ hasReservation, onReserve, onStart }: BarProps) {
  return (
    <View testID="recharge-bar" style={styles.rechargeBar}>
      {hasReservation ? <ReserveButton onPress={onReserve} /> : null}
      <RechargeButton onPress={onStart} />
    </View>
  );
}
