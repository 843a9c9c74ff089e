/**
 * Compressed copies of the game's text files. Most hosts gzip text as they send it, but a plain
 * static host (a school's file server, a folder on a teacher's site) sends each file as it is: the
 * scripts, sheets and page would then cost three times their bytes on a slow school line. So the
 * build writes a gzipped copy beside each of them (`x.js` → `x.js.gz`), and the offline worker asks
 * for that copy and unpacks it itself before keeping it under the file's own name.
 */

/** The files that have a compressed copy beside them. */
export const COMPRIMIVEL = /\.(html|js|css|json|svg|webmanifest|csv)$/;

/** The compressed copy's name after the file's. */
export const SUFIXO = ".gz";

const TIPOS: Readonly<Record<string, string>> = {
  html: "text/html; charset=utf-8",
  js: "text/javascript; charset=utf-8",
  css: "text/css; charset=utf-8",
  json: "application/json",
  svg: "image/svg+xml",
  webmanifest: "application/manifest+json",
  csv: "text/csv; charset=utf-8",
};

/** Whether `url` (an address or a path) names a file with a compressed copy. */
export function temCopia(url: string): boolean {
  return COMPRIMIVEL.test(new URL(url, "http://x/").pathname);
}

/** The file a compressed copy's address (a whole one) stands for, or undefined for any other. */
export function originalDe(url: string): string | undefined {
  const u = new URL(url);
  if (!u.pathname.endsWith(SUFIXO)) return undefined;
  u.pathname = u.pathname.slice(0, -SUFIXO.length);
  return COMPRIMIVEL.test(u.pathname) ? u.href : undefined;
}

/**
 * The answer to keep for `original`, made from the answer to its compressed copy: unpacked, and
 * typed as the file itself (a module script or a style sheet of another type would not load).
 * Undefined when the copy did not come as a gzip file (a host without the copies, or one that
 * answers every address with its page): the file itself is asked for then.
 */
export async function descomprimir(copia: Response, original: string): Promise<Response | undefined> {
  if (copia.status !== 200) return undefined;
  const bytes = new Uint8Array(await copia.arrayBuffer());
  if (bytes.length < 2 || bytes[0] !== 0x1f || bytes[1] !== 0x8b) return undefined;
  let corpo: ArrayBuffer;
  try {
    corpo = await new Response(
      new Blob([bytes]).stream().pipeThrough(new DecompressionStream("gzip")),
    ).arrayBuffer();
  } catch {
    return undefined;
  }
  const extensao = /\.(\w+)$/.exec(new URL(original, "http://x/").pathname)?.[1] ?? "";
  const headers = new Headers(copia.headers);
  for (const h of ["content-encoding", "content-length", "content-type"]) headers.delete(h);
  headers.set("content-type", TIPOS[extensao] ?? "application/octet-stream");
  return new Response(corpo, { status: 200, statusText: "OK", headers });
}
