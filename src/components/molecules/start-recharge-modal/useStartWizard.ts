/*
 * Holds the choices made in the start-recharge wizard and decides when they return to their first
 * values. Opening the dialog, or a change in what its lists hold while it is open, leads back to
 * step 1, but the chosen target is kept. A separate effect loads the station's vouchers and keeps
 * the one whose key matches the selected voucher. The caller gets the state with its setters, plus
 * the connector worked out from the chosen id.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { useDispatch } from "react-redux";

import { DEFAULT_TARGET } from "../../../constants";
import type { AppDispatch } from "../../../store";
import type { VoucherRecord, WalletCard } from "../../../store/paymentRecords";
import { fetchStationVouchers } from "../../../store/thunks/chargeStartThunks";
import { logger } from "../../../utils/logger";
import type { ConnectorRecord } from "../../../utils/normalizers/types";
import { getFirstAvailableConnector } from "../../../utils/station/connectors";
import { firstCard } from "./wizardRules";
import type { PaymentTypeEntry, WizardStep } from "./wizardRules";

type Inputs = {
  visible: boolean;
  connectors: Record<string, ConnectorRecord>;
  filteredConnectors: { id: string }[];
  paymentTypesSet: PaymentTypeEntry[];
  hasPayment: boolean;
  userId: unknown;
  creditCards: WalletCard[] | null | undefined;
  selectedVoucher: VoucherRecord | null | undefined;
  stationId: unknown;
};

// what the lists hold, so that a list made anew with the same entries resets nothing
const contentOf = (list: unknown): string => JSON.stringify(list ?? null);

/** The wizard's choices: what resets them, and the station voucher that matches the selected one. */
export function useStartWizard({
  visible,
  connectors,
  filteredConnectors,
  paymentTypesSet,
  hasPayment,
  userId,
  creditCards,
  selectedVoucher,
  stationId,
}: Inputs) {
  const dispatch = useDispatch<AppDispatch>();
  const typesCount = paymentTypesSet.length;
  const [step, setStep] = useState<WizardStep>(1);
  const [target, setTarget] = useState(DEFAULT_TARGET);
  const [connectorId, setConnectorId] = useState<string | undefined>(() => filteredConnectors[0]?.id);
  const [paymentType, setPaymentType] = useState<PaymentTypeEntry | null>(null);
  // Null unless the station takes payment, offers at least one payment type and a card is stored.
  const [card, setCard] = useState<WalletCard | null>(() => firstCard(creditCards, hasPayment, typesCount));
  const [voucher, setVoucher] = useState<VoucherRecord | null>(null);

  useEffect(() => {
    setCard(firstCard(creditCards, hasPayment, typesCount));
  }, [creditCards, hasPayment, typesCount]);

  const cardsContent = contentOf(creditCards);
  const connectorsContent = contentOf(filteredConnectors);
  // read by the reset below, which runs only on the changes it lists
  const latest = useRef({ creditCards, filteredConnectors });
  // Written on each render, so the reset reads the lists of the render that triggered it without
  // having the arrays themselves as dependencies.
  latest.current = { creditCards, filteredConnectors };
  useEffect(() => {
    // Nothing is reset on hiding; `visible` turning true runs the effect again, which is what
    // makes a reopened dialog start afresh.
    if (!visible) return;
    setStep(1);
    // With usable connectors "11" and "12" this picks "11"; with none it is undefined.
    setConnectorId(latest.current.filteredConnectors[0]?.id);
    setPaymentType(null);
    setCard(firstCard(latest.current.creditCards, hasPayment, typesCount));
  }, [visible, cardsContent, connectorsContent, hasPayment, typesCount]);

  const voucherPk = selectedVoucher?.voucher_pk;
  useEffect(() => {
    // Without a selected key no request is made, and a voucher matched earlier is cleared.
    if (voucherPk === undefined || voucherPk === null) {
      setVoucher(null);
      return;
    }
    // The cleanup turns this off when the station or voucher changes or the component unmounts, so
    // a late answer can't overwrite a newer match.
    let current = true;
    dispatch(fetchStationVouchers(stationId as number | string))
      .then((vouchers) => {
        // A selected key that the station's list lacks gives null: key 5 against vouchers 3 and 4
        // leaves no voucher.
        if (current) setVoucher(vouchers.find((v) => v.voucher_pk === voucherPk) ?? null);
      })
      .catch((error: unknown) => logger.debugError("station vouchers not fetched", error));
    return () => {
      current = false;
    };
  }, [dispatch, stationId, voucherPk]);

  // Depends on `connectors` too, so a new record is checked again even while the chosen id stays
  // the same.
  const usableConnector = useMemo(
    () => getFirstAvailableConnector(connectors, connectorId, userId),
    [connectors, connectorId, userId],
  );

  return {
    step,
    setStep,
    target,
    setTarget,
    connectorId,
    setConnectorId,
    paymentType,
    setPaymentType,
    card,
    setCard,
    voucher,
    usableConnector,
  };
}
