import { VoucherStatus } from "../../../constants/vouchers";
import { t } from "../../../i18n";
import type { VoucherActivationReply } from "../../../services/vouchersService";
import { getLocalTime } from "../../../utils/helpers/general";

/** The modal closes this long after an activation was answered, whatever the answer. */
export const ACTIVATION_CLOSE_MS = 1500;

export type ActivationNotice = { title: string; message: string };

/** What an activation's reply tells the user; nothing for a status outside the four. */
export function activationNotice(reply: VoucherActivationReply): ActivationNotice | undefined {
  const voucher = `${t("O voucher")} ${reply.code}`;
  switch (reply.status) {
    case VoucherStatus.Active:
      return { title: t("Sucesso!"), message: `${voucher} ${t("foi ativado!")}` };
    case VoucherStatus.NotStarted:
      return {
        title: t("Atenção!"),
        message: `${voucher} ${t("estará disponível para uso em")} ${getLocalTime(reply.start)}.`,
      };
    case VoucherStatus.Expired:
      return { title: t("Atenção!"), message: `${voucher} ${t("está vencido")}` };
    case VoucherStatus.Used:
      return { title: t("Atenção!"), message: `${voucher} ${t("ja foi utilizado")}` };
    default:
      return undefined;
  }
}

export const ACTIVATION_FAILED: ActivationNotice = {
  title: "Erro!",
  message: "Não foi possível ativar o voucher.",
};
