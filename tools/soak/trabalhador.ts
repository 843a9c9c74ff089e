/** A soak worker thread: plays each batch of seeds it is sent and answers with its summary. */
import { parentPort } from "node:worker_threads";
import { jogarLote, type Pedido } from "./lote.ts";

parentPort?.on("message", (p: Pedido) => {
  parentPort?.postMessage(jogarLote(p.regras, p.de, p.ate));
});
