import type { ServerResponse } from "node:http";

/** The maker's terms-of-use page, which the app opens in the browser. */
export const TERMS_PATH = "/terms-of-use";

const TERMS_PAGE = `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><title>Termos &amp; Condições de Uso</title></head>
<body><h1>Termos &amp; Condições de Uso</h1><p>Documento de demonstração do ambiente local.</p></body></html>`;

export function serveTerms(res: ServerResponse): void {
  res.writeHead(200, { "Content-Type": "text/html; charset=utf-8" }).end(TERMS_PAGE);
}
