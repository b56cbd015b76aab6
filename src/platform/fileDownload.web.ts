import type { FileDownload } from "./types";

// The browser saves through its own download: fetched first, so that a failed answer is a failure.
export const fileDownload: FileDownload = {
  requestWritePermission: async () => true,
  save: async (url, fileName) => {
    const response = await fetch(url, { credentials: "omit" });
    if (!response.ok) throw new Error(`download failed with ${response.status}`);
    const address = URL.createObjectURL(await response.blob());
    const link = document.createElement("a");
    link.href = address;
    link.download = fileName;
    link.rel = "noopener";
    document.body.appendChild(link);
    link.click();
    link.remove();
    // the browser has taken the file once the click is handled
    setTimeout(() => URL.revokeObjectURL(address), 0);
    return fileName;
  },
};
