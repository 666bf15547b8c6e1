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

/**
 * The page's inline script for a returning customer's start: when the tab's session storage
 * holds a token under `tokenKey`, the files that start waits for next (`files`, under `base`) are
 * asked for beside the page's own rather than once those have run. Without a token, or where
 * the storage cannot be read, it does nothing, and the start asks for them itself as before.
 */
export function returningStartHintScript(
  tokenKey: string,
  base: string,
  files: readonly string[],
): string {
  const hrefs = JSON.stringify(files.map((file) => `${base}${file}`));
  return (
    `(()=>{try{if(!sessionStorage.getItem(${JSON.stringify(tokenKey)}))return}catch{return}` +
    `for(const h of ${hrefs}){const l=document.createElement("link");` +
    `l.rel="modulepreload";l.crossOrigin="";l.href=h;document.head.append(l)}})()`
  );
}
