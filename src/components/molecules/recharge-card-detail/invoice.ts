import { Platform, Share } from "react-native";

import { fileDownload } from "../../../platform/fileDownload";
import type { RechargeRecord } from "../../../store/types";
import { logger } from "../../../utils/logger";
import { isWebAddress, openWebAddress } from "../../../utils/recharge";
import { toast } from "../toast";

/** On Android (and web) the invoice page opens this long after the download's notice. */
export const INVOICE_PAGE_DELAY_MS = 2000;

export const PERMISSION_REFUSED =
  "Permissão de armazenamento não concedida. Por favor, conceda a permissão para salvar o arquivo.";
export const DOWNLOAD_FAILED = "Houve um erro ao baixar o arquivo";
export const SHARE_FAILED = "Não foi possível salvar o arquivo";

/** The PDF's name: the address's last segment without its first ".pdf", then ".pdf". */
export function invoiceFileName(pdfAddress: string): string {
  const last = pdfAddress.slice(pdfAddress.lastIndexOf("/") + 1);
  return `${last.replace(".pdf", "")}.pdf`;
}

type Invoice = Pick<RechargeRecord, "nfe_url" | "nfe_split_url">;

/**
 * "NOTA FISCAL": the PDF saved where the platform keeps downloads, then the invoice page in the
 * browser; without a PDF only the page. Each press runs on its own; failures end in a toast.
 */
export async function openInvoice({ nfe_url, nfe_split_url }: Invoice): Promise<void> {
  if (!nfe_split_url) {
    if (nfe_url) await openWebAddress(nfe_url);
    return;
  }
  if (!(await fileDownload.requestWritePermission().catch(() => false))) {
    toast({ message: PERMISSION_REFUSED });
    return;
  }
  const fileName = invoiceFileName(nfe_split_url);
  let saved: string;
  try {
    if (!isWebAddress(nfe_split_url)) throw new Error("not a web address");
    saved = await fileDownload.save(nfe_split_url, fileName);
  } catch (error) {
    logger.debugError("invoice download failed", error);
    toast({ message: DOWNLOAD_FAILED });
    return;
  }
  // the web build takes the Android way: a notice, then the page
  if (Platform.OS === "ios") {
    try {
      await Share.share({ url: `file://${saved}`, title: "Share via" });
    } catch (error) {
      logger.debugError("invoice share failed", error);
      toast({ title: "Erro!", message: SHARE_FAILED });
      return;
    }
    await openWebAddress(nfe_url);
    return;
  }
  toast({ title: "Sucesso!", message: "Arquivo baixado" });
  setTimeout(() => void openWebAddress(nfe_url), INVOICE_PAGE_DELAY_MS);
}
