/** What the build knows of one output chunk: its file, the modules in it, its static imports. */
export interface ChunkFacts {
  readonly fileName: string;
  readonly moduleIds: readonly string[];
  readonly imports: readonly string[];
}

/**
 * The files of the chunks holding `modules`, with every chunk they import statically, less
 * `loaded` (the page's own). In the order found, each once.
 */
export function chunkFilesOf(
  chunks: readonly ChunkFacts[],
  modules: readonly string[],
  loaded: ReadonlySet<string>,
): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const found = new Set<string>();
  const visit = (chunk: ChunkFacts) => {
    if (found.has(chunk.fileName) || loaded.has(chunk.fileName)) return;
    found.add(chunk.fileName);
    for (const file of chunk.imports) {
      const imported = byFile.get(file);
      if (imported) visit(imported);
    }
  };
  for (const id of modules) {
    const chunk = chunks.find((c) => c.moduleIds.includes(id));
    if (!chunk) throw new Error(`${id} is in no chunk of this build`);
    visit(chunk);
  }
  return [...found];
}

import { earlyRefreshFragment, type EarlyRefreshFacts } from './early_refresh_hint.ts';

/** The files each kind of start waits for next, after the page's own. */
export interface NextFiles {
  /** With a stored token: the session with the frame, home's first blocks. */
  readonly returning: readonly string[];
  /** Without one: the login screen. */
  readonly guest: readonly string[];
  /**
   * Data every start reads before its first request, whoever is there (the environment file):
   * asked for as a fetch preload, which the start's own plain `fetch` of it then takes.
   */
  readonly data?: readonly string[];
}

/**
 * The page's inline script that asks for the start's next files (under `base`) beside the page's
 * own, rather than once those have run: a returning customer's when the tab's session storage
 * holds a token under `tokenKey`, a guest's when it holds none. In the Android shell (whose
 * bridge defines `Capacitor` before the page runs, and whose token is in the Keystore) it does
 * nothing, and where the storage cannot be read it asks for the data only; the start asks for
 * what was not asked for itself, as before. With `refresh`, a returning customer's token refresh
 * is sent from here too (`earlyRefreshFragment`), while the scripts download.
 */
export function nextFilesHintScript(
  tokenKey: string,
  base: string,
  files: NextFiles,
  refresh?: EarlyRefreshFacts,
): string {
  const hrefs = (list: readonly string[]) => JSON.stringify(list.map((file) => `${base}${file}`));
  return (
    `(()=>{if(window.Capacitor?.isNativePlatform?.())return;` +
    `for(const h of ${hrefs(files.data ?? [])}){` +
    `const l=document.createElement("link");` +
    `l.rel="preload";l.setAttribute("as","fetch");l.crossOrigin="anonymous";l.href=h;document.head.append(l)}` +
    `let t;try{t=sessionStorage.getItem(${JSON.stringify(tokenKey)})}catch{return}` +
    `for(const h of t?${hrefs(files.returning)}:${hrefs(files.guest)}){` +
    `const l=document.createElement("link");` +
    `l.rel="modulepreload";l.crossOrigin="";l.href=h;document.head.append(l)}` +
    (refresh ? `if(t)try{${earlyRefreshFragment(refresh)}}catch{}` : '') +
    `})()`
  );
}
