// `npm start`: serves the built game from dist/ and prints the address to open.

import { criarServidor } from "./servidor.mjs";

const port = Number(process.env.PORT ?? 4173);
const host = process.env.HOST ?? "127.0.0.1";

criarServidor("dist").listen(port, host, () => {
  console.log(`Kaloreno está no ar: http://${host === "0.0.0.0" ? "localhost" : host}:${port}/`);
});
