/// <reference types="vite/client" />

/** The build's label (package version, or KALORENO_VERSAO at build time). */
declare const __VERSAO__: string;
