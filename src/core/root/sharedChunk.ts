// The phones' bundles have no chunks: nothing to load (see sharedChunk.web.ts).
export {};
