// A build step: the shell asks for the app's code and its styles at once, beside the tiny first
// script, instead of one after the other as each loader runs. The database's wasm is not among
// them: the worker cannot take the page's preloaded answer, so from the service worker's copy
// it was read twice on every later start, which cost more than the preload saved once.
import type { HtmlTagDescriptor, Plugin } from "vite";

export function startUpPreloads(appModule: string): Plugin {
  return {
    name: "start-up-preloads",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const tags: HtmlTagDescriptor[] = [];
        const link = (attrs: Record<string, string | boolean>) =>
          tags.push({ tag: "link", attrs, injectTo: "head" });
        for (const file of Object.values(bundle)) {
          if (file.type === "chunk" && file.facadeModuleId?.endsWith(appModule)) {
            link({ rel: "modulepreload", href: `/${file.fileName}`, crossorigin: true });
            for (const css of file.viteMetadata?.importedCss ?? []) {
              link({ rel: "preload", href: `/${css}`, as: "style", crossorigin: true });
            }
          }
        }
        return tags;
      },
    },
  };
}
