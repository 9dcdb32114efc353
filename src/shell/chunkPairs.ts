// A web chunk may come as two files, named together in its path ("a.js|b.js"): the modules a start
// runs, compiled up front, and the rest, compiled as they are first called. Both are asked for at
// once, and the chunk is in when both are.

type LoadBundle = (path: string) => Promise<unknown>;

export function loadingPairs(load: LoadBundle): LoadBundle {
  return (path) => (path.includes('|') ? Promise.all(path.split('|').map((part) => load(part))) : load(path));
}

const scope = globalThis as { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;
const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const load = scope[key];
if (typeof load === 'function') scope[key] = loadingPairs(load as LoadBundle);
