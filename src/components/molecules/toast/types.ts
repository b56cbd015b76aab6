/** A short notice: the title shows only where the platform has a place for it. */
export type ToastMessage = { title?: string; message: string };
