import { useCallback, useRef, useState } from "react";

import { toast } from "../../components/molecules/toast";
import { vouchersService } from "../../services/vouchersService";
import type { VoucherRecord } from "../../store/paymentRecords";
import { logger } from "../../utils/logger";

export const VOUCHER_SELECTION_FAILED = "Não foi possível selecionar o voucher.";

export type VoucherSelection = {
  selectedVoucher: VoucherRecord | null;
  selectVoucher: (voucher: VoucherRecord) => void;
  clearVoucher: () => void;
};

/**
 * The voucher that goes with the next start: chosen at once, then activated for the station; a
 * refusal takes it away again, but only while it is still the chosen one (a late answer for a
 * voucher chosen before leaves the newer choice alone).
 */
export function useVoucherSelection(stationId: unknown): VoucherSelection {
  const [selectedVoucher, setSelectedVoucher] = useState<VoucherRecord | null>(null);
  const selected = useRef<VoucherRecord | null>(null);
  // every choice (a clearing too) has its number: an answer belongs to the choice that asked
  const choice = useRef(0);

  const choose = useCallback((voucher: VoucherRecord | null) => {
    selected.current = voucher;
    choice.current += 1;
    setSelectedVoucher(voucher);
  }, []);

  const clearVoucher = useCallback(() => choose(null), [choose]);

  const selectVoucher = useCallback(
    (voucher: VoucherRecord) => {
      if (selected.current && selected.current.voucher_pk === voucher.voucher_pk) {
        choose(null);
        return;
      }
      choose(voucher);
      const mine = choice.current;
      const stillChosen = () => choice.current === mine;
      vouchersService
        .activateVoucher({ activate: true, charge_box_pk: stationId as number | string, code: voucher.code })
        .then((reply) => {
          if (!reply?.voucher_unit_pk && stillChosen()) choose(null);
        })
        .catch((error: unknown) => {
          logger.debugError("voucher not activated", error);
          if (stillChosen()) choose(null);
          toast({ message: VOUCHER_SELECTION_FAILED });
        });
    },
    [choose, stationId],
  );

  return { selectedVoucher, selectVoucher, clearVoucher };
}
