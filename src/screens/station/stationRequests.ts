import { costumerWalletService } from "../../services/costumerWalletService";
import { succeeded } from "../../services/serverReply";
import { tenantsService } from "../../services/tenantsService";
import type { WalletCard, WalletTotalizer } from "../../store/paymentRecords";
import { logger } from "../../utils/logger";

/** The user's stored cards; none when they cannot be had. */
export async function loadCards(): Promise<WalletCard[]> {
  try {
    const cards = (await succeeded(costumerWalletService.getCards())).data?.cards;
    return Array.isArray(cards) ? cards : [];
  } catch {
    return [];
  }
}

/** The wallet balance, or null when it cannot be had. */
export async function loadWalletTotalizer(): Promise<WalletTotalizer | null> {
  try {
    return (await succeeded(costumerWalletService.getDepositsTotalizer())).data ?? null;
  } catch (error) {
    logger.debugError("wallet balance not loaded", error);
    return null;
  }
}

/** Whether the tenant hides the card payment type; undefined when the answer did not come (the flag stays). */
export async function loadHideCard(): Promise<boolean | undefined> {
  try {
    const reply = await succeeded(tenantsService.getHideCreditCardPaymentType());
    return Boolean(
      (reply.data as { hide_credit_card_paymentType?: unknown } | undefined)?.hide_credit_card_paymentType,
    );
  } catch {
    return undefined;
  }
}
