// A worker thread's entry: TypeScript through tsx, then the soak worker itself.
import { register } from "tsx/esm/api";

register();
await import("./trabalhador.ts");
