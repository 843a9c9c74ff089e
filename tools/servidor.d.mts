/*
 * Gives TypeScript importers the types of the plain JavaScript server module.
 */
import type { Server } from "node:http";

export const POLITICA_PAGINA: string;
export const POLITICA: string;
export function caminhoDe(url: string | undefined): string | 400 | 404;
export function criarServidor(pasta: string): Server;
