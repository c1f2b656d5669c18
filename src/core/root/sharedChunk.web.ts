// The web export names the chunk of modules that lazily loaded chunks share in a meta tag instead
// of loading it at start (scripts/webExport.ts): it is fetched here, beside the first lazily loaded
// chunk that is asked for. Imported first by the entry, before anything can call import().
import 'expo'; // installs the bundle loader wrapped below

type LoadBundle = (path: string) => Promise<void>;

const scope = globalThis as unknown as Record<string, LoadBundle | undefined> & {
  __METRO_GLOBAL_PREFIX__?: string;
};
const LOADER = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const loadBundle = scope[LOADER];
const sharedChunk = document
  .querySelector<HTMLMetaElement>('meta[name="shared-chunk"]')
  ?.getAttribute('content');

if (loadBundle && sharedChunk) {
  // The loader keeps each chunk's promise and forgets a failed one, so the shared chunk is fetched
  // once, and again after a failure.
  scope[LOADER] = (path) =>
    Promise.all([loadBundle(sharedChunk), loadBundle(path)]).then(() => undefined);
}
