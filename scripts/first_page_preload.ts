import type { Plugin } from 'vite';

/**
 * Lets the document start the code of the first pages at once: a modulepreload link for each
 * lazily loaded module named (by its file name) and every chunk it imports, and its style
 * sheets as links of their own. Otherwise each page chunk, and then its styles, waits until
 * the main chunk has run.
 */
export function firstPagePreload(fileNames: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'first-page-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return;
        const chunks = Object.values(bundle).flatMap((output) =>
          output.type === 'chunk' ? [output] : [],
        );
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        // The entry and what it imports statically are loaded by the document already.
        const loaded = new Set<string>();
        for (const entry of chunks.filter((chunk) => chunk.isEntry)) {
          loaded.add(entry.fileName);
          for (const file of entry.imports) loaded.add(file);
        }
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const add = (file: string) => {
          const chunk = byFile.get(file);
          if (!chunk || loaded.has(file) || scripts.has(file)) return;
          scripts.add(file);
          for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
          for (const dependency of chunk.imports) add(dependency);
        };
        for (const name of fileNames) {
          const chunk = chunks.find((c) => c.facadeModuleId?.endsWith('/' + name));
          if (!chunk) throw new Error(`first-page-preload: no chunk is built from ${name}`);
          add(chunk.fileName);
        }
        return [
          ...[...scripts].map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + file },
            injectTo: 'head' as const,
          })),
          ...[...styles].map((file) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: base + file },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}
