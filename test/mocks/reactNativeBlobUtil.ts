/* A stand-in for react-native-blob-util: downloads for real over loopback (Node's HTTP client) into
   an in-memory file system, and keeps the options of each download so tests see where it went. */
import axios from "axios";

type DownloadConfig = { path?: string; addAndroidDownloads?: Record<string, unknown> };

export const blobUtilMock = {
  files: new Map<string, Buffer>(),
  configs: [] as DownloadConfig[],
  reset(): void {
    this.files.clear();
    this.configs = [];
  },
};

const dirs = {
  DocumentDir: "/app/Documents",
  CacheDir: "/app/Caches",
  DownloadDir: "/storage/emulated/0/Android/data/zuvo/files/Download",
  LegacyDownloadDir: "/storage/emulated/0/Download",
};

function config(options: DownloadConfig) {
  return {
    fetch: async (method: string, url: string) => {
      blobUtilMock.configs.push(options);
      const response = await axios.request({ method, url, responseType: "arraybuffer" });
      const path = String(options.addAndroidDownloads?.path ?? options.path ?? `${dirs.CacheDir}/download`);
      blobUtilMock.files.set(path, Buffer.from(response.data));
      return { path: () => path, info: () => ({ status: response.status }) };
    },
  };
}

export const blobUtilModule = { __esModule: true, default: { config, fs: { dirs } } };
