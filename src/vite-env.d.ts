/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes VITE_-prefixed variables to client code; unset ones read as undefined.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_API_KEY?: string;
  readonly VITE_PROVINSI?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
